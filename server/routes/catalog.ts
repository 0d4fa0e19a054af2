// Public lists, categories and content pages.
import type { FastifyInstance } from 'fastify';

import { bodyOf, registerEndpoint, type Category, type ServerContext } from '../context';
import { banks, districtsOf, majorsOf, provinces, universities } from '../fixtures/catalog';
import { avatarNames, banners, faq, privacyHtml, termsHtml, tutorialNames } from '../fixtures/content';
import { isUserType } from './session';

/**
 * The number 34 and the text "34" both become "34"; a value of another type becomes an empty text
 * and is looked up like an id, so it causes no error here.
 */
const idText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';

/**
 * The handlers keep the state object taken here. Its contents may change between calls, but
 * putting a new object in ctx.state would leave these routes reading the old one.
 */
export function registerCatalogRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state } = ctx;
  // A category without an entry has an empty list, so callers need no check of their own.
  const subsOf = (categoryId: string) => state.subCategories.get(categoryId) ?? [];
  // Spreads each category into a new object before adding sub, so the stored categories stay as
  // they are.
  const withSubs = (categories: Category[]) => ({
    categories: ctx.asList(categories.map((c) => ({ ...c, sub: ctx.asList(subsOf(c.id)) }))),
  });

  registerEndpoint(app, 'provinces', () => ctx.asList(provinces()));
  registerEndpoint(app, 'districs', (request) =>
    ctx.asList(districtsOf(idText(bodyOf(request).province_id))),
  );
  registerEndpoint(app, 'universities', () => ctx.asList(universities()));
  registerEndpoint(app, 'majors', (request) => ctx.asList(majorsOf(idText(bodyOf(request).university_id))));
  registerEndpoint(app, 'bankUrl', () => ctx.asList(banks()));

  // The one list here that asks for a valid token; the other routes of this function answer
  // without a session.
  registerEndpoint(app, 'questionCategories', (request) => {
    if (!ctx.authenticate(bodyOf(request))) return ctx.fail('invalid token');
    return ctx.asList(state.studentCategories);
  });

  registerEndpoint(app, 'getCategoriesApp', () => withSubs(state.registerCategories));

  // With a `category_id` the sub-categories of that category; without, every category with its own.
  registerEndpoint(app, 'questionSubCategories', (request) => {
    const body = bodyOf(request);
    // Only a missing field brings the whole tree. A null category_id counts as sent and is looked
    // up as an id.
    if (body.category_id === undefined) return withSubs(state.registerCategories);
    return ctx.asList(subsOf(idText(body.category_id)));
  });

  registerEndpoint(app, 'carousel', () =>
    ctx.asList(banners().map((b) => ({ image_url: ctx.contentUrl(b.picture), app_link: b.app_link }))),
  );

  registerEndpoint(app, 'tutorial', (request) => {
    const { type } = bodyOf(request);
    // An unknown type gets an empty list here, while faq and termsConditions refuse it.
    return isUserType(type) ? tutorialNames(type).map((name) => ctx.contentUrl(name)) : [];
  });

  registerEndpoint(app, 'faq', (request) => {
    const { type } = bodyOf(request);
    return isUserType(type) ? ctx.asList(faq(type)) : ctx.fail('invalid type');
  });

  registerEndpoint(app, 'termsConditions', (request) => {
    const { type } = bodyOf(request);
    return isUserType(type) ? { content: termsHtml(type) } : ctx.fail('invalid type');
  });

  registerEndpoint(app, 'privacyPolicy', () => ({ content: privacyHtml() }));

  // updateMember accepts an avatar only if it equals one of these URLs, so both must build them
  // from the same names in the same way.
  registerEndpoint(app, 'defaultAvatars', () => avatarNames().map((name) => ctx.contentUrl(name)));
}
