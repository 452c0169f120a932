// Registered components whose screens are not built yet. Each shows as a placeholder with its id;
// a feature that provides one through `provideScreens` removes it from this list.
export const placeholderComponents = [] as const;
