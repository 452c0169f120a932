// The reactions and wish list flow: built with its data work; until then its watchers end at once.

export function* watchReactions(): Generator {}

export function* watchFetchWishlist(): Generator {}
