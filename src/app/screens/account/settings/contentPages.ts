import type { ContentPages } from '@/domain/account';
import { ELanguage } from '@/domain/enums';

/** The two pages the settings screen shows. */
export type PageName = keyof ContentPages;

/** The HTML fragment of a page, or undefined while it has not arrived or holds nothing. */
export function pageFragment(pages: ContentPages | undefined, page: PageName): string | undefined {
  return pages?.[page];
}

/**
 * The whole document around a page's fragment. It allows no script, form or frame of its own:
 * only the page's text, inline styles and pictures.
 */
export function pageDocument(fragment: string, language: ELanguage): string {
  const direction = language === ELanguage.ar ? 'rtl' : 'ltr';
  return [
    '<!DOCTYPE html>',
    `<html lang="${language}" dir="${direction}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // A link asks for a new window: the phone hands it to the system browser, and the browser's
    // sandboxed frame opens none, so the page itself never moves away inside the dialog.
    '<base target="_blank">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'">`,
    '<style>body{margin:16px;font-family:sans-serif;color:#000;background:#fff;line-height:1.5}h2{color:red}img{max-width:100%}</style>',
    '</head>',
    `<body>${fragment}</body>`,
    '</html>',
  ].join('');
}
