import { StyleSheet, View } from 'react-native';
import { Avatar, IconButton, Text } from 'react-native-paper';

import { askConfirmation } from '@/common_widgets';
import { useHolderState } from '@/core/bloc';
import { firstCharacter } from '@/core/format/firstCharacter';
import { useIsMounted } from '@/core/useIsMounted';
import { touchTarget } from '@/theme/touchTarget';

import { SignOutEvent } from '../bloc/AuthEvent';
import { AuthScope } from '../bloc/AuthScope';

// A plain row rather than List.Item: List.Item without a press action marks its whole row
// disabled for assistive technology, the logout button included.

/**
 * The Profile tab's account tile: who is signed in, with the logout button (the rest of that tab
 * is the wallet, features/wallet).
 */
export function ProfileWidget() {
  const auth = AuthScope.use();
  const { user, username } = useHolderState(auth);
  const isMounted = useIsMounted();

  const logout = async () => {
    const confirmed = await askConfirmation('Do you want to Logout?');
    if (confirmed === true && isMounted()) void auth.add(new SignOutEvent());
  };

  return (
    <View style={styles.tile}>
      <Avatar.Text size={40} label={user ? firstCharacter(username) : ''} />
      <View style={styles.texts}>
        <Text variant="titleMedium">{user ? username : 'Unknown User'}</Text>
        {user ? <Text variant="bodyMedium">{user.email ?? ''}</Text> : null}
      </View>
      {user ? (
        <IconButton
          style={touchTarget}
          icon="logout"
          accessibilityLabel="Logout"
          onPress={logout}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 16 },
});
