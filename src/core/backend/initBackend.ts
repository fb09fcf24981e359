import './urlPolyfill';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@supabase/supabase-js';
import { AppState, Platform } from 'react-native';

import { setBackendClient } from './client';
import type { AppSettings } from './settings';

/**
 * Creates the process's backend client (PKCE, automatic refresh, session kept in the phone's
 * storage) and resolves once a stored session of the previous run has been restored.
 */
export async function initBackend(settings: AppSettings): Promise<void> {
  if (!settings.backendAnonKey) throw new Error('EXPO_PUBLIC_SUPABASE_ANON_KEY is not set');
  const client = createClient(settings.backendUrl, settings.backendAnonKey, {
    auth: {
      ...(Platform.OS !== 'web' ? { storage: AsyncStorage } : {}),
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
  });
  const { data } = await client.auth.getSession();
  setBackendClient(client, data.session?.user ?? null);
  // Refresh tokens only while the app is in the foreground.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') client.auth.startAutoRefresh();
    else client.auth.stopAutoRefresh();
  });
  if (AppState.currentState === 'active' || Platform.OS === 'web') client.auth.startAutoRefresh();
}
