/*
 * Serves a signed-in customer's subscribed titles and the issues their subscriptions cover, plus
 * the slider items, which need no sign-in. The SQL is prepared once when the routes are
 * registered, so the tables must exist by then. Handlers take the user id from
 * `context.requireUser` and bind it into the query, which limits the rows to that user's
 * subscriptions.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import { success } from '../http/envelope.ts';
import { maxPageSize, QueryReader } from '../http/query_reader.ts';
import type { ServerContext } from '../http/server_context.ts';
import { documentColumns, PublicationRecords, titlesWithLatestIssue } from './publication_records.ts';

/**
 * Keeps issues published within a subscription, first and last day included. Its placeholder comes
 * before those in the WHERE clause, so the user id must be bound first wherever this is used.
 */
const covered = `JOIN subscriptions s ON s.publication_id = d.publication_id AND s.user_id = ?
  AND d.publish_date BETWEEN s.start_date AND s.end_date`;

export function subscriptionRoutes(app: FastifyInstance, context: ServerContext): void {
  const records = new PublicationRecords(context.db);
  const prefix = '/api/services/app/CustomerSubscription';
  const db = context.db;
  const subscribedTitles = db.prepare(`SELECT ${documentColumns} FROM ${titlesWithLatestIssue}
    JOIN subscriptions s ON s.publication_id = p.id AND s.user_id = ? ORDER BY p.name_order`);
  const latestCovered = db.prepare(`SELECT ${documentColumns} FROM documents d JOIN publications p ON p.id = d.publication_id
    ${covered} WHERE d.is_additional = 0 ORDER BY d.publish_date DESC, p.name_order LIMIT 20`);
  // Looks at no dates: a customer whose subscription has ended still passes and sees the issues
  // from its period.
  const holds = db.prepare('SELECT 1 FROM subscriptions WHERE user_id = ? AND publication_id = ?');
  // Must keep the same conditions as `coveredPage`, or `totalCount` would disagree with the pages.
  const coveredCount = db.prepare(`SELECT COUNT(*) AS n FROM documents d ${covered} WHERE d.publication_id = ? AND d.is_additional = 0`);
  const coveredPage = db.prepare(`SELECT ${documentColumns} FROM documents d JOIN publications p ON p.id = d.publication_id
    ${covered} WHERE d.publication_id = ? AND d.is_additional = 0 ORDER BY d.publish_date DESC LIMIT ? OFFSET ?`);
  const slides = db.prepare('SELECT id, sequence, file_path AS fileUrl, properties FROM slider_items ORDER BY sequence');

  app.get(`${prefix}/GetCurrentCustomerSubscriptions`, async (request) => {
    const userId = context.requireUser(request);
    return success(records.list(subscribedTitles, [userId]));
  });

  app.get(`${prefix}/GetLatestCustomerSubscriptions`, async (request) => {
    const userId = context.requireUser(request);
    return success(records.list(latestCovered, [userId]));
  });

  app.get(`${prefix}/GetCustomerSubscriptionDocumentList`, async (request) => {
    const userId = context.requireUser(request);
    const query = QueryReader.of(request.query);
    const publicationId = query.integer('PublicationId');
    const skip = query.integer('SkipCount', 0);
    const take = Math.min(query.integer('MaxResultCount', 20), maxPageSize);
    const subscribed = holds.get(userId, publicationId);
    // Separates having no subscription, a forbidden error, from having one that covers no issue
    // yet, an empty list with a total of 0.
    if (!subscribed) throw ApiError.forbidden('Bu yayına aboneliğiniz bulunmuyor');
    const total = coveredCount.get(userId, publicationId) as { n: number };
    // LIMIT stands before OFFSET in the SQL, so `take` goes before `skip`: a skip of 40 and a take
    // of 20 give issues 41 to 60.
    const items = records.list(coveredPage, [userId, publicationId, take, skip]);
    return success({ totalCount: total.n, items });
  });

  app.get('/api/services/app/SliderSetting/GetAll', async () => {
    const items = slides.all();
    return success({ totalCount: items.length, items });
  });
}
