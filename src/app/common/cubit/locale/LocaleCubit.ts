import { Cubit } from '../../../../platform/cubit/Cubit';
import { sl } from '../../../../platform/locator/sl';
import { ports } from '../../../../platform/ports/Ports';
import type { EditLanguageUseCase } from '../../../features/domain/use_cases/EditLanguageUseCase';
import { CacheService } from '../../cache/CacheService';
import { Language } from '../../shared/Language';
import { UserCubit } from '../user/UserCubit';

/** Only English and Arabic exist: any other device language is shown, and chosen, as English. */
export function supportedLanguage(code: string): 'en' | 'ar' {
  return code.toLowerCase().split(/[-_]/)[0] === 'ar' ? 'ar' : 'en';
}

/** The language the app is shown in: "en" or "ar", or null before the first load. */
export class LocaleCubit extends Cubit<string | null> {
  constructor(private readonly editLanguageUseCase: Pick<EditLanguageUseCase, 'call'>) {
    super(null);
  }

  getSavedLanguage(): void {
    this.emit(supportedLanguage(sl.get(CacheService).getCachedLanguage()));
  }

  /**
   * Shows the app in the language at once, then stores it, tells the push
   * service and, for a signed-in user, the backend; each step waits for the
   * one before, and none undoes an earlier one.
   */
  async changeLanguage(code: string): Promise<void> {
    const language = supportedLanguage(code);
    this.emit(language);
    await sl.get(CacheService).cacheLanguage(language);
    ports().push.setLanguage(language);
    const user = sl.get(UserCubit).state;
    if (!user) return;
    try {
      // The backend's answer changes nothing here, and a failure shows nothing.
      await this.editLanguageUseCase.call(this.isEnglish() ? Language.en.code : Language.ar.code, user.token);
    } catch (e) {
      console.warn('The language could not be sent to the backend', e instanceof Error ? e.name : '');
    }
  }

  isEnglish(): boolean {
    return this.state === 'en';
  }

  getCode(): string {
    if (this.state === null) throw new Error('No locale set yet');
    return this.state;
  }
}
