// The orders, addresses and profile flow: built with its data work; until then its watchers end at once.

export function* watchAccount(): Generator {}
