/**
 * Types the sign-in prerendering: drawing is asynchronous, page assembly is not.
 */
export function renderSignInScreen(): Promise<string>;
export function pageWithSignInScreen(html: string, markup: string, gateScriptUrl: string): string;
