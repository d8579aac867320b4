import type { translate } from '../../../i18n/catalog';

/** The notice as one text: its title, then each section's title and content, a blank line between. */
export function kvkkNoticeText(t: typeof translate): string {
  const sections = [
    `${t('auth.kvkkContent.section1.title')}\n${t('auth.kvkkContent.section1.content')}`,
    `${t('auth.kvkkContent.section2.title')}\n${t('auth.kvkkContent.section2.content')}`,
    `${t('auth.kvkkContent.section3.title')}\n${t('auth.kvkkContent.section3.content')}`,
    `${t('auth.kvkkContent.section4.title')}\n${t('auth.kvkkContent.section4.content')}`,
  ];
  return [t('auth.kvkkContent.title'), ...sections].join('\n\n');
}
