/*
 * Shows the signed-in member's name and address, the shortcuts, the app version and the logout
 * button. A hook loads the profile and feeds the band at the top; the rest of the tab does not
 * depend on it and can be used while the load runs or after it has failed. Two shortcuts open
 * screens in the app, the other two hand a configured link to the outside. The home page's gift
 * button floats over this tab, so the layout ends with a spacer of matching height.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { printFailure } from '../../../api/printFailure';
import { appSettings } from '../../../config/appSettings';
import { useOpenScreen } from '../../../navigation/useOpenScreen';
import { useScreenLoad, type IsOpen } from '../../../navigation/useScreenLoad';
import { useHolders } from '../../../state/holders';
import { isHttpsLink, openCheckedLink } from '../../../ui/externalLink';
import { appVersionText } from './appVersionText';
import { logout } from './logout';
import { fetchMemberProfile, type MemberProfile } from './memberProfile';
import { ProfileBand } from './ProfileBand';
import { palette } from '../../../ui/palette';
import { useGiftButtonClearance } from '../bottomBar/giftButtonClearance';
import { Icon } from '../../../ui/icons/Icon';

export const LOGOUT_LABEL = 'ออกจากระบบ';

/** The profile and address, loaded after the first frame; a failure leaves both empty, silently. */
function useMemberProfile(): MemberProfile & { isLoading: boolean } {
  const { user } = useHolders();
  const [profile, setProfile] = useState<MemberProfile>({ memberName: '', address: '' });
  // Starts true, so the band is in its loading state from the first render and does not first
  // appear as finished and empty.
  const [isLoading, setIsLoading] = useState(true);
  const fetchProfile = useCallback(
    async (isOpen: IsOpen) => {
      try {
        const loaded = await fetchMemberProfile(user.token);
        // A null result is kept out of the state, which leaves both texts at "". The isOpen check
        // drops an answer that arrives after the tab is gone, for example when another tab was
        // chosen meanwhile.
        if (isOpen() && loaded !== null) setProfile(loaded);
      } catch {
        // Told to nobody: the band stays empty.
      } finally {
        // In finally, so the loading state ends after a success, a null result and an error alike.
        if (isOpen()) setIsLoading(false);
      }
    },
    [user],
  );
  useScreenLoad(fetchProfile);
  return { ...profile, isLoading };
}

/** Only https addresses are opened; one that cannot be opened is only printed. */
function openLink(url: string): void {
  // The promise is not awaited, as a press handler has no use for its result; isHttpsLink is the
  // check the address has to pass.
  void openCheckedLink(url, isHttpsLink);
}

function Shortcut({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  // The flex share of 1 in the style gives the shortcuts equal widths, however long their labels
  // are.
  return (
    <Pressable style={styles.shortcut} onPress={onPress} accessibilityRole="button">
      {icon}
      <Text style={styles.shortcutLabel}>{label}</Text>
    </Pressable>
  );
}

/** The logout button; a second tap while signing out does nothing. */
function LogoutButton() {
  const holders = useHolders();
  // A ref and not state: it changes at once, so a second tap is stopped even before the next
  // render, and changing it redraws nothing.
  const signingOut = useRef(false);
  const onPress = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // The catch stands before the finally, so a failed sign-out is printed first and the flag is
    // then cleared in either case; after a failure the button can be tapped again.
    logout(holders)
      .catch(printFailure)
      .finally(() => {
        signingOut.current = false;
      });
  };
  return (
    <Pressable style={styles.logout} onPress={onPress} accessibilityRole="button">
      <Text style={styles.logoutLabel}>{LOGOUT_LABEL}</Text>
    </Pressable>
  );
}

/**
 * The customer tab: who is signed in and where deliveries go, four shortcuts, the app's version
 * and the sign-out. Coming back from a shortcut reloads nothing.
 */
export function HomeProfileSection() {
  const { memberName, address, isLoading } = useMemberProfile();
  // Sizes the spacer at the end of the tab: 10 + 136 = 146 while the gift button is shown, which
  // keeps the logout button and the version text above it, and 10 once it has been closed.
  const giftClearance = useGiftButtonClearance();
  // Calling open with a target returns the press handler, so its result is passed to onPress
  // directly; the link shortcuts need an arrow function, or the link would open during render.
  const open = useOpenScreen();

  return (
    <View style={styles.section} testID="customer-tab">
      <ProfileBand isLoading={isLoading} memberName={memberName} address={address} />
      <View style={styles.middle}>
        <Text style={styles.title}>ข้อมูลลูกค้า</Text>
        <View style={styles.shortcuts}>
          <Shortcut
            icon={<Icon source="file-document-outline" size={30} color={palette.teal500} />}
            label="บิลรายการสั่งซื้อ"
            onPress={open({ screen: 'OrderListPage' })}
          />
          <Shortcut
            icon={<Icon source="playlist-check" size={30} color={palette.teal500} />}
            label="สินค้าสั่งประจำ"
            onPress={open({ screen: 'OftenOrderPage' })}
          />
          <Shortcut
            icon={<Icon source="message-text-outline" size={30} color={palette.teal500} />}
            label="ข้อเสนอแนะ"
            onPress={() => openLink(appSettings.feedbackLink)}
          />
          <Shortcut
            icon={<Icon source="help-circle-outline" size={30} color={palette.teal500} />}
            label="คู่มือการใช้งาน"
            onPress={() => openLink(appSettings.manualLink)}
          />
        </View>
      </View>
      <LogoutButton />
      <Text style={styles.version}>{`Version App: ${appVersionText()}`}</Text>
      <View style={{ height: 10 + giftClearance }} />
    </View>
  );
}

/**
 * The flexible middle part takes the spare height, which pushes the logout button, the version and
 * the spacer to the bottom of the tab. When the spacer shrinks, the middle grows and those rows
 * move down.
 */
const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: palette.white },
  middle: { flex: 1, paddingTop: 16, paddingHorizontal: 8 },
  title: { fontSize: 17, lineHeight: 26, fontWeight: 'bold', paddingHorizontal: 12 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  shortcut: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 8 },
  shortcutLabel: { fontSize: 13, lineHeight: 21, textAlign: 'center', color: palette.grey900 },
  logout: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: palette.red700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutLabel: { color: palette.white, fontSize: 18, lineHeight: 28, fontWeight: 'bold' },
  version: {
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 21,
    color: palette.grey700,
    marginTop: 6,
  },
});
