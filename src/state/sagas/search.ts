// The search and scan flow: built with its data work; until then its watchers end at once.

export function* watchSearch(): Generator {}
