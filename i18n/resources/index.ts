import { namespaceFiles } from './namespace-files';

export type NamespaceTexts = Record<string, string>;
export type LanguageBundle = Record<string, NamespaceTexts>;

const bundleOf = (column: 1 | 2 | 3): LanguageBundle =>
  Object.fromEntries(namespaceFiles.map((row) => [row[0], row[column]]));

// Member order is part of the contract: "zh", "en", then "zh-Hans".
export const translationResources: {
  zh: LanguageBundle;
  en: LanguageBundle;
  'zh-Hans': LanguageBundle;
} = {
  zh: bundleOf(2),
  en: bundleOf(1),
  'zh-Hans': bundleOf(3),
};
