/** The platform's name in the version line. */
export const PLATFORM_NAME = 'Android';
