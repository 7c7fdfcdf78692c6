import { AppHelperCore } from './AppHelper.core';

/** What translation needs of the service object. */
interface TranslationState {
  config: { i18nPrefix: string };
  _translate?: (key: string) => string;
}

/** A text stays a text; any other value comes back as it is. */
export type Translated<T> = T extends string ? string : T;

export const i18nMembers = {
  /**
   * The translation of a key (a text that begins with the translation prefix) once the translation
   * function is bound; anything else, and everything before binding, comes back unchanged.
   */
  getTranslation<T>(this: TranslationState, x: T): Translated<T> {
    if (
      typeof x === 'string' &&
      x.startsWith(this.config.i18nPrefix) &&
      typeof this._translate === 'function'
    ) {
      return this._translate(x) as Translated<T>;
    }
    return x as Translated<T>;
  },
};

/** The translation layer of the service object. */
export class AppHelperI18n extends AppHelperCore {
  getTranslation<T>(x: T): Translated<T> {
    return i18nMembers.getTranslation.call(this, x) as Translated<T>;
  }
}
