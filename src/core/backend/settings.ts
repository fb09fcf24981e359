/**
 * The three build-time settings. Expo inlines EXPO_PUBLIC_* variables when the app is bundled;
 * each must be read with its literal name for that to happen.
 */
export interface AppSettings {
  backendUrl: string;
  backendAnonKey: string;
  siteUrl: string;
}

export function readSettings(): AppSettings {
  const backendUrl = process.env.EXPO_PUBLIC_SUPABASE_URL || 'http://127.0.0.1:54321';
  return {
    backendUrl,
    backendAnonKey: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '',
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL || `${backendUrl}/site/`,
  };
}
