import type { SessionUserType } from '@/api';
import { platform } from '@/platform';

type TabEvent = { analytics: string; social: string; withUserType?: boolean };

const tabEvents: Partial<Record<string, TabEvent>> = {
  Bookmarks: { analytics: 'bookmarkMainIcon', social: 'BookmarkMainIcon' },
  Inbox: { analytics: 'questionBoxClick', social: 'QuestionBoxClick', withUserType: true },
  Question: { analytics: 'askQuestionButton', social: 'AskQuestionButton' },
  QuestionBox: { analytics: 'solveQuestion', social: 'SolveQuestion' },
};

/** Logs a tab press, also of the tab already shown; nothing waits for the events. */
export function logTabPress(tabName: string, userType: SessionUserType): void {
  const event = tabEvents[tabName];
  if (!event) return;
  platform.analytics
    .logEvent(event.analytics, event.withUserType ? { item: userType } : undefined)
    .catch(() => undefined);
  platform.socialEvents.logCustomEvent(event.social, {
    Description: 'androidCustomLogClick',
    Currency: 'TRY',
  });
}
