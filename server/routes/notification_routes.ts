/*
 * Serves a signed-in user's notifications and the push settings of their devices. Each handler
 * calls requireUser first and passes that id into its queries, which keeps users out of each
 * other's rows. Notifications can be listed, marked as read and deleted, the last two through a
 * shared ownership lookup. Settings are stored per user, device and category, and their rows are
 * created when a device is registered or its settings are read.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import { success } from '../http/envelope.ts';
import { maxPageSize, QueryReader } from '../http/query_reader.ts';
import type { ServerContext } from '../http/server_context.ts';
import { DeviceRegistry } from './device_registry.ts';
import { storageUrl } from './publication_records.ts';
import { wireInteger } from '../http/wire_numbers.ts';

/**
 * A row as selectNotification returns it. SQLite has no boolean, so is_read is 0 or 1, and
 * publication_name comes from the join.
 */
interface NotificationRow {
  id: number; user_id: number; title: string; body: string; notification_type: number; publication_id: number | null;
  image_url: string | null; is_read: number; create_date: string; publication_name: string | null;
}

/**
 * The left join keeps notifications that belong to no publication. The text stops before WHERE so
 * that callers can add their own condition, written against the aliases n and p.
 */
const selectNotification = `SELECT n.*, p.name AS publication_name FROM notifications n
  LEFT JOIN publications p ON p.id = n.publication_id`;

/**
 * Turns a row into its wire form: the stored image path becomes an address on this server and
 * is_read a boolean. isActive and isProcessing are constants, not read from the table.
 */
function notificationRecord(row: NotificationRow): Record<string, unknown> {
  return {
    id: row.id, body: row.body, createDate: row.create_date, notificationType: row.notification_type, userId: row.user_id,
    title: row.title, isActive: true, isRead: row.is_read === 1, publicationId: row.publication_id,
    publicationName: row.publication_name, imageUrl: row.image_url ? storageUrl(row.image_url) : null,
    isProcessing: false,
  };
}

export function notificationRoutes(app: FastifyInstance, context: ServerContext): void {
  const devices = new DeviceRegistry(context);
  const prefix = '/api/services/app/Notification';
  // Finds a notification by its id and its owner together, so somebody else's notification gives
  // the same 404 as one that does not exist. Because it throws, callers can use the row without a
  // check.
  const ownNotification = (id: number, userId: number): NotificationRow => {
    const row = context.db.prepare(`${selectNotification} WHERE n.id = ? AND n.user_id = ?`).get(id, userId) as NotificationRow | undefined;
    if (!row) throw ApiError.notFound('Bildirim bulunamadı');
    return row;
  };

  app.get(`${prefix}/GetMyPushNotifications`, async (request) => {
    const userId = context.requireUser(request);
    const query = QueryReader.of(request.query);
    const skip = query.integer('SkipCount', 0);
    const take = Math.min(query.integer('MaxResultCount', 20), maxPageSize);
    // Counts everything the user has, not just the page: with 45 notifications, a skip of 40 and a
    // page of 20 give totalCount 45 and five items.
    const total = context.db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(userId) as { n: number };
    // The id breaks ties between equal create dates. Without it such rows could change places
    // between two requests and show up twice or not at all.
    const rows = context.db.prepare(`${selectNotification} WHERE n.user_id = ? ORDER BY n.create_date DESC, n.id DESC LIMIT ? OFFSET ?`)
      .all(userId, take, skip) as NotificationRow[];
    return success({ totalCount: total.n, items: rows.map((row) => notificationRecord(row)) });
  });

  app.post(`${prefix}/MarkAsRead`, {
    schema: { body: { type: 'object', required: ['id'], properties: { id: wireInteger } } },
  }, async (request) => {
    const userId = context.requireUser(request);
    // The ownership check has to come before the update, which filters by id alone.
    const row = ownNotification((request.body as { id: number }).id, userId);
    context.db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ?').run(row.id);
    // The row was read before the update, so is_read is overridden here to show the new state.
    // Marking a notification twice succeeds both times.
    return success(true, { pushNotification: notificationRecord({ ...row, is_read: 1 }) });
  });

  app.delete(`${prefix}/Delete`, async (request) => {
    const userId = context.requireUser(request);
    // Read before the delete because the answer carries the deleted record. Deleting the same id
    // again ends in a 404.
    const row = ownNotification(QueryReader.of(request.query).integer('Id'), userId);
    context.db.prepare('DELETE FROM notifications WHERE id = ?').run(row.id);
    return success(true, { pushNotification: notificationRecord(row) });
  });

  app.get(`${prefix}/GetPushNotificationSettings`, async (request) => {
    const userId = context.requireUser(request);
    const deviceId = QueryReader.of(request.query).text('deviceId') ?? '';
    return success(settingsOf(context, userId, deviceId));
  });

  app.post(`${prefix}/UpdatePushNotificationSettingUser`, {
    schema: {
      body: {
        type: 'object',
        required: ['pushNotificationSettingUserId', 'value'],
        properties: { pushNotificationSettingUserId: wireInteger, deviceId: { type: ['string', 'null'], maxLength: 512 }, value: { type: 'boolean' } },
      },
    },
  }, async (request) => {
    const userId = context.requireUser(request);
    const body = request.body as { pushNotificationSettingUserId: number; value: boolean };
    // The id is that of the setting row, which settingsOf hands out as
    // pushNotificationSettingUserId. With user_id in the condition, another user's setting matches
    // nothing and ends in the 404 below. SQLite counts matched rows as changes, so sending the
    // value a setting already has still succeeds.
    const changed = context.db.prepare('UPDATE notification_settings SET value = ? WHERE id = ? AND user_id = ?')
      .run(body.value ? 1 : 0, body.pushNotificationSettingUserId, userId).changes;
    if (changed === 0) throw ApiError.notFound('Bildirim ayarı bulunamadı');
    return success(true);
  });

  app.post(`${prefix}/CreatePushNotificationSettingUser`, {
    schema: { body: { type: 'object', properties: { id: { type: ['string', 'null'], maxLength: 512 } } } },
  }, async (request) => {
    const userId = context.requireUser(request);
    const deviceId = (request.body as { id?: string | null }).id ?? '';
    ensureSettings(context, userId, deviceId);
    // The cast relies on requireUser having accepted the request above, so that a bearer token is
    // there to register with the device.
    devices.register(deviceId, userId, context.bearerToken(request) as string);
    return success(true);
  });
}

/** Every category gets a row per user and device, switched on unless the user turned it off. */
function ensureSettings(context: ServerContext, userId: number, deviceId: string): void {
  // OR IGNORE leaves existing rows alone, so a category the user switched off stays off and only
  // missing ones are added, such as a new category. This depends on a unique key over user, device
  // and category; without one, each call would add duplicates.
  context.db.prepare(`INSERT OR IGNORE INTO notification_settings (user_id, device_id, category_id, value)
    SELECT ?, ?, id, 1 FROM notification_categories`).run(userId, deviceId);
}

/**
 * Lists a device's settings in category order. It fills in missing rows first, so even a device
 * asking for the first time gets the full list, and reading the settings can write to the
 * database.
 */
function settingsOf(context: ServerContext, userId: number, deviceId: string): unknown[] {
  ensureSettings(context, userId, deviceId);
  return (context.db.prepare(`SELECT s.id, s.category_id, s.value, c.title FROM notification_settings s
    JOIN notification_categories c ON c.id = s.category_id WHERE s.user_id = ? AND s.device_id = ? ORDER BY c.id`)
    .all(userId, deviceId) as { id: number; category_id: number; value: number; title: string }[])
    .map((row) => ({ pushNotificationSettingId: row.category_id, pushNotificationSettingUserId: row.id, title: row.title, value: row.value === 1 }));
}
