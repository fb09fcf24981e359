import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet, View } from 'react-native';
import { Avatar, IconButton, List } from 'react-native-paper';

import { useSnackBar } from '@/common_widgets';
import { useHolderListener, useHolderSelector } from '@/core/bloc';
import { touchTarget } from '@/theme/touchTarget';

import { ClearSnackBarPromotionEvent, GetProfileInfoPromotionEvent } from '../bloc/PromotionEvent';
import { PromotionScope } from '../bloc/PromotionScope';

export const SHARE_TEXT = 'Please use my referral code to get bonus on first recharge ';
export const COPIED_TEXT = 'Referrel code copied to clipboard';
export const COPY_FAILED_TEXT = 'Failed to copy Referrel code';
export const INVITATION_COPIED_TEXT =
  'Sharing is not available here: invitation copied to clipboard';

/** A share sheet the player closed themselves (the web's navigator.share rejects then). */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Puts `text` on the clipboard; the web clipboard answers false instead of failing. */
async function copyToClipboard(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
}

/** The own referral code with copy and share, and the snack bar of the referral feature. */
export function ReferralProfileWidget() {
  const bloc = PromotionScope.use();
  const snackBar = useSnackBar();
  const code = useHolderSelector(bloc, (state) => state.profile.myReferral);

  useHolderListener(bloc, (next) => {
    if (next.snackBar === '') return;
    snackBar.show(next.snackBar);
    void bloc.add(new ClearSnackBarPromotionEvent());
  });

  const copy = () =>
    copyToClipboard(code).then(
      () => snackBar.show(`${COPIED_TEXT}\n${code}`),
      () => snackBar.show(COPY_FAILED_TEXT),
    );
  // Where there is no share sheet (most desktop browsers), the invitation is copied instead.
  const share = () => {
    const invitation = SHARE_TEXT + code;
    return Share.share({ message: invitation }).catch((error: unknown) => {
      if (isDismissal(error)) return;
      return copyToClipboard(invitation).then(
        () => snackBar.show(INVITATION_COPIED_TEXT),
        () => snackBar.show(COPY_FAILED_TEXT),
      );
    });
  };

  // The tile and its button side by side, not one inside the other.
  return (
    <View style={styles.row}>
      <List.Item
        testID="referral-code-tile"
        role={code === '' ? undefined : 'button'}
        onPress={code === '' ? undefined : share}
        left={(props) => <Avatar.Icon style={props.style} size={40} icon="share-variant" />}
        title="My Referral Code"
        description={code}
        style={styles.fill}
      />
      {code === '' ? (
        <IconButton
          style={touchTarget}
          icon="refresh"
          accessibilityLabel="Reload referral code"
          onPress={() => bloc.add(new GetProfileInfoPromotionEvent())}
        />
      ) : (
        <IconButton
          style={touchTarget}
          icon="content-copy"
          accessibilityLabel="Copy referral code"
          onPress={copy}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
