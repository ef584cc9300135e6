/*
 * Sends a player's bug report as a multipart form, so that an image can travel in the same request
 * as the text fields.
 */
import { apiClient } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import { formOf, MULTIPART_HEADERS } from '../core/api/namespaces/requestParts';

export interface BugReport {
  category: string;
  title: string;
  description: string;
  /** The page's path, without its fragment. */
  currentUrl: string;
  image?: Blob | null;
}

export const bugReportAPI = {
  // The form names the page's path `current_url`, unlike the camel-case field of the report.
  submit: async ({ category, title, description, currentUrl, image }: BugReport) =>
    recordAnswer(
      apiClient.post(
        '/bug-reports',
        formOf({ category, title, description, current_url: currentUrl, image }),
        { headers: MULTIPART_HEADERS },
      ),
    ),
};
