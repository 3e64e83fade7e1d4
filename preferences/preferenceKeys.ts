// The stored interface language, read at start-up, by the onboarding, the preferences and the meal
// details. Every installed copy keeps the user's choice under this name: renamed, the app would
// start again in the device's language.
export const USER_LANGUAGE_KEY = 'userLanguage';
