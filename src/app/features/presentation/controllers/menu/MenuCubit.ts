import { Cubit } from '../../../../../platform/cubit/Cubit';
import type { AppInfo } from '../../../../../platform/ports/app_info/AppInfoPort';
import { ports } from '../../../../../platform/ports/Ports';
import { runOperation } from '../../../../common/cubit/operation/runOperation';
import { failureMessage } from '../../../../common/error/failureMessage';
import { Status } from '../../../../common/shared/Status';
import type { ContactUsCategory } from '../../../domain/entities/ContactUsCategory';
import type { ContactUsCategoriesUseCase } from '../../../domain/use_cases/ContactUsCategoriesUseCase';
import type { DeleteAccountUseCase } from '../../../domain/use_cases/DeleteAccountUseCase';
import type { GetLikedEventsUseCase } from '../../../domain/use_cases/GetLikedEventsUseCase';
import type { SaveLikedEventsUseCase } from '../../../domain/use_cases/SaveLikedEventsUseCase';
import { MenuStates } from './MenuStates';

function warn(what: string, e: unknown): void {
  console.warn(what, e instanceof Error ? e.name : typeof e);
}


/**
 * The menu's state holder; it also serves the favourites screen (liked events)
 * and the contact form (its categories). The app version is read once, when
 * it is made; the categories then, and again when the form opens without them.
 */
export class MenuCubit extends Cubit<MenuStates> {
  /** The platform's app information; null until it has been read. */
  packageInfo: AppInfo | null = null;
  private readonly appInfoRead: Promise<AppInfo | null>;
  private categoriesLoad: Promise<void> | null = null;

  constructor(
    private readonly saveLikedEventsUseCase: SaveLikedEventsUseCase,
    private readonly getLikedEventsUseCase: GetLikedEventsUseCase,
    private readonly contactUsCategoriesUseCase: ContactUsCategoriesUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
  ) {
    super(new MenuStates());
    void this.getContactUsCategories();
    this.appInfoRead = this.getAppVersion();
  }

  /** Resolves once the app information has been read (null when it could not be). */
  appInfo(): Promise<AppInfo | null> {
    return this.appInfoRead;
  }

  async getAppVersion(): Promise<AppInfo | null> {
    try {
      this.packageInfo = await ports().appInfo.getInfo();
    } catch (e) {
      warn('The app version could not be read', e);
    }
    return this.packageInfo;
  }

  get contactUsCategories(): readonly ContactUsCategory[] {
    return this.state.contactUsCategories;
  }

  /** A failed load keeps the list it had; nothing is shown. One load at a time. */
  getContactUsCategories(): Promise<void> {
    this.categoriesLoad ??= this.loadCategories().finally(() => {
      this.categoriesLoad = null;
    });
    return this.categoriesLoad;
  }

  private async loadCategories(): Promise<void> {
    try {
      const contactUsCategories = await this.contactUsCategoriesUseCase.call();
      if (!this.isClosed) this.emit(this.state.copyWith({ contactUsCategories }));
    } catch (e) {
      warn('The contact-us categories could not be loaded', e);
    }
  }

  /** The contact form's opening: a start without a connection left the list empty. */
  ensureContactUsCategories(): void {
    if (this.state.contactUsCategories.length === 0) void this.getContactUsCategories();
  }

  getLikedEvents(): void {
    this.emit(this.state.copyWith({ likedEvents: this.getLikedEventsUseCase.call() }));
  }

  clearAll(): void {
    this.emit(this.state.copyWith({ likedEvents: [] }));
    this.saveLikedEventsUseCase.call([]).catch((e: unknown) => warn('The cleared favourites could not be stored', e));
  }

  /** True once the backend has deleted the account; otherwise the failed status carries why. */
  async deleteAccount(token: string): Promise<boolean> {
    const outcome = await runOperation(this, {
      name: 'The account deletion',
      loading: (s) => s.copyWith({ deleteAccountStatus: Status.loading }),
      call: () => this.deleteAccountUseCase.call({ token }),
      success: (s) => s.copyWith({ deleteAccountStatus: Status.success }),
      failed: (s, msg) => s.copyWith({ deleteAccountStatus: Status.failed, msg: failureMessage(msg, 'failed') }),
      init: (s) => s.copyWith({ deleteAccountStatus: Status.init }),
    });
    return outcome.ok;
  }
}
