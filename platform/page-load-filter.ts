import type { PageLoadRequest } from './types';

// The app's page is loaded from a text, so its address is "about:blank".
const OWN_PAGE = 'about:blank';

/**
 * Whether a load may go on inside the view: the page itself and the frames it embeds load; any
 * other navigation (a tapped link, a redirect of the page) is cancelled and its address handed on.
 */
export function pageLoadFilter(onNavigation: (url: string) => void) {
  return (request: PageLoadRequest): boolean => {
    const mainDocument =
      request.mainDocumentURL ?? (request.isTopFrame === false ? OWN_PAGE : request.url);
    if (mainDocument === OWN_PAGE) return true;
    onNavigation(request.url);
    return false;
  };
}
