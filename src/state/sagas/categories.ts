// The category list and one category's pages flow: built with its data work; until then its watchers end at once.

export function* watchFetchCategories(): Generator {}

export function* watchFetchCategory(): Generator {}
