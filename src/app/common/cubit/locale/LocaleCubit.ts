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

/** The language the app is shown in: a language code, or null before the first load. */
export class LocaleCubit extends Cubit<string | null> {
  constructor(private readonly editLanguageUseCase: EditLanguageUseCase) {
    super(null);
  }

  getSavedLanguage(): void {
    this.emit(supportedLanguage(sl.get(CacheService).getCachedLanguage()));
  }

  async changeLanguage(code: string): Promise<void> {
    this.emit(code);
    await sl.get(CacheService).cacheLanguage(code);
    ports().push.setLanguage(code);
    const user = sl.get(UserCubit).state;
    if (user) {
      // The backend's answer changes nothing here.
      await this.editLanguageUseCase.call(this.isEnglish() ? Language.en.code : Language.ar.code, user.token);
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
