import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { AppTree } from './AppTree';

/** The markup of the whole page as a first visitor at the start address sees it, before any effect has run. */
export function renderSignInMarkup(): string {
  return renderToString(createElement(AppTree));
}
