// Addresses the browser runs use; the web build is exported with EXPO_PUBLIC_API_BASE_URL = API_URL.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8787);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8788);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
