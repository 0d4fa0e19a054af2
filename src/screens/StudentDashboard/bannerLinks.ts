// Banners may open only routes and tabs that need no parameters; anything else the server names
// would open a screen without what it needs, or no screen at all.
const tabLinks = ['StudentDashboard', 'Inbox', 'Question', 'Bookmarks'] as const;
const stackLinks = ['ShareApp', 'FAQ', 'Support', 'Tutorial', 'Notifications'] as const;

export type BannerLink =
  { kind: 'tab'; name: (typeof tabLinks)[number] } | { kind: 'stack'; name: (typeof stackLinks)[number] };

export function bannerLink(appLink: string | undefined): BannerLink | undefined {
  const tab = tabLinks.find((name) => name === appLink);
  if (tab) return { kind: 'tab', name: tab };
  const stack = stackLinks.find((name) => name === appLink);
  return stack ? { kind: 'stack', name: stack } : undefined;
}
