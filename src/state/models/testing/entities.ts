// Test-only helpers: entity states written through a session, and small product replies.
import { LINKS } from '../../../config';
import { orm, type Entities, type EntitySession } from '../orm';

export function change(state: Entities, write: (session: EntitySession) => void): Entities {
  const session = orm.session(state);
  write(session);
  return session.commit();
}

export function withReactions(...ids: string[]): Entities {
  return change(orm.emptyState(), (s) => {
    ids.forEach((id, displayOrder) =>
      s.table('Reaction').create({
        id,
        name: `name ${id}`,
        thumbnail: `t/${id}`,
        animation: `a/${id}`,
        enabled: true,
        displayOrder,
      }),
    );
  });
}

export const stagingUrl = (path: string) => `http://${LINKS.IMAGES.STAGING_WEB_HOST}${path}`;
export const imageServiceUrl = (path: string) =>
  `http://${LINKS.IMAGES.IMAGE_SERVICE_HOST}/dw/image/v2/${LINKS.IMAGES.REALM}${path}`;

// A product as listings send it.
export function productJson(id: string, members: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `Produit ${id}`,
    price: { EUR: 30 },
    promotion: false,
    cover: stagingUrl(`/images/products/${id}-1.svg`),
    master_category: 'Robes',
    inventory: { orderable: true, preorderable: false },
    reactions: { total: 0, stats: [] },
    ...members,
  };
}

// A reply with only the members a case needs, or members of another type than the wire's: the
// app takes replies as they come, without checking them member by member.
export function partialReply<T>(members: Readonly<Record<string, unknown>>): T {
  return members as unknown as T;
}

// Freezes a reply all the way down, so that a parse that changes it fails.
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
