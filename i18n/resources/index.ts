import en from './en';
import zh from './zh';
import zhHans from './zh-Hans';

export type NamespaceTexts = Record<string, string>;
export type LanguageBundle = Record<string, NamespaceTexts>;

// Member order is part of the contract: "zh", "en", then "zh-Hans".
export const translationResources: {
  zh: LanguageBundle;
  en: LanguageBundle;
  'zh-Hans': LanguageBundle;
} = {
  zh,
  en,
  'zh-Hans': zhHans,
};
