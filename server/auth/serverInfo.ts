/** GET /health as GoTrue answers it; the version names this server, not a GoTrue release. */
export const HEALTH = {
  version: 'tintora-local',
  name: 'GoTrue',
  description: 'GoTrue is a user registration and authentication API',
};

const EXTERNAL_PROVIDERS = [
  'anonymous_users',
  'apple',
  'azure',
  'bitbucket',
  'discord',
  'facebook',
  'figma',
  'fly',
  'github',
  'gitlab',
  'google',
  'keycloak',
  'kakao',
  'linkedin',
  'linkedin_oidc',
  'nextcloud',
  'notion',
  'spotify',
  'slack',
  'slack_oidc',
  'workos',
  'twitch',
  'twitter',
  'email',
  'phone',
  'zoom',
];

/**
 * GET /settings as GoTrue answers it: e-mail is the only way in, and signing in with a code
 * creates the user (the code confirms the address, so nothing is confirmed automatically).
 */
export const SETTINGS = {
  external: Object.fromEntries(EXTERNAL_PROVIDERS.map((name) => [name, name === 'email'])),
  disable_signup: false,
  mailer_autoconfirm: false,
  phone_autoconfirm: false,
  sms_provider: '',
  saml_enabled: false,
};
