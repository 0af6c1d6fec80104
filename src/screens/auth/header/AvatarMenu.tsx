/*
 * Shows the user's avatar and, when it is pressed, a drop-down in a transparent modal hung beneath
 * it. A press first measures the avatar, stores the result as the anchor and then toggles the
 * menu, and menuPlace turns that anchor and the window's width into the box's offsets. The rows
 * depend on the store: the view switch appears for directors, logout for everybody. Both actions
 * close the menu before they touch the store.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { signOut } from '../../../api/signOut';
import { setActiveUserType } from '../../../store/actions/user';
import { useAppSelector } from '../../../store/hooks';
import { AppModal } from '../../../components/AppModal';
import { useDisclosure } from '../../../components/hooks/useDisclosure';
import { lightTheme } from '../../../components/theme';
import { measureAnchor, type Anchor } from './measureAnchor';
import { MenuItem } from './MenuItem';
import { profilePictureSource } from './pictures';
import { nextViewType, viewSwitchTitle } from './viewSwitch';

/** The signed-in user's avatar and its drop-down: the director/staff view switch and sign-out. */
export function AvatarMenu() {
  // A user admitted without a staff record has an empty record here, or none at all after a sign-out.
  const profilePic = useAppSelector((state) => state.user.currentUser?.profile_pic);
  const activeUserType = useAppSelector((state) => state.user.activeUserType);
  // Comes from the privileges, not from the active type, so a director who is acting as staff
  // still gets the row that leads back.
  const isDirector = useAppSelector((state) => state.privileges.isDirector);
  const dispatch = useDispatch();
  const menu = useDisclosure();
  // Undefined until the first press; menuPlace then falls back to fixed offsets.
  const [anchor, setAnchor] = useState<Anchor>();
  const avatar = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();

  // The anchor is set before the menu is toggled, otherwise the menu could appear at its old or
  // default place and then jump. Measuring again on each press picks up a layout that has moved,
  // for example after a rotation.
  const toggleMenu = async () => {
    setAnchor(await measureAnchor(avatar.current));
    menu.toggle();
  };

  // Changes the active type and nothing else; the privileges stay, which is what makes the switch
  // reversible.
  const switchView = () => {
    menu.onClose();
    dispatch(setActiveUserType(nextViewType(activeUserType)));
  };

  // The sign-out runs on after the handler returns, and void marks its promise as deliberately not
  // awaited.
  const logout = () => {
    menu.onClose();
    void signOut(dispatch);
  };

  // The wrapper sets collapsable to false because Android may drop a View that only groups
  // children, leaving nothing to measure. Inside the modal, the overlay closes the menu on a tap,
  // so the box claims touches that start on it; a tap between the rows would otherwise count as
  // one outside.
  return (
    <>
      <View ref={avatar} collapsable={false}>
        <TouchableOpacity
          onPress={toggleMenu}
          style={styles.avatar}
          accessibilityRole="button"
          accessibilityLabel="Account menu"
          testID="avatar-button"
        >
          <Image source={profilePictureSource(profilePic)} style={styles.picture} testID="avatar-picture" />
          <View style={styles.onlineDot} />
        </TouchableOpacity>
      </View>
      <AppModal
        label="Account menu"
        visible={menu.isOpen}
        transparent
        animationType="none"
        onRequestClose={menu.onClose}
      >
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={menu.onClose}
          testID="avatar-menu-overlay"
        >
          <View style={[styles.menu, menuPlace(anchor, windowWidth)]} testID="avatar-menu">
            <View style={styles.pointer} testID="avatar-menu-pointer">
              <View style={[styles.triangle, styles.triangleEdge]} />
              <View style={[styles.triangle, styles.triangleFill]} />
            </View>
            <View style={styles.box} role="menu" onStartShouldSetResponder={() => true}>
              {isDirector ? (
                <MenuItem
                  icon="repeat"
                  title={viewSwitchTitle(activeUserType)}
                  bottomBorder
                  onClick={switchView}
                />
              ) : null}
              <MenuItem icon="logout" title="Logout" color={lightTheme.colors.PrimaryRed} onClick={logout} />
            </View>
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

/**
 * Half the pointer's width and also its full height, so it is 16 wide and 8 high.
 */
const POINTER = 8;
/** From the box's right edge to the pointer's. */
const POINTER_INSET = 10;
/** The box's right margin before the avatar is measured. */
const MENU_RIGHT = 35;

/**
 * The menu hangs from the avatar's bottom edge, its box placed so that the pointer stands under the
 * avatar's centre.
 */
function menuPlace(anchor: Anchor | undefined, windowWidth: number) {
  // A centre of 0 is what an unmeasured view reports, so it takes the same path as no anchor at
  // all and the fixed right margin applies.
  if (!anchor?.centreX) return { top: anchor?.bottom ?? 0, right: MENU_RIGHT };
  // Going left from the window's right edge, the pointer's centre lies at right + 10 + 8. With a
  // window 390 wide and a centre at 355, right is 390 - 355 - 8 - 10 = 17. An avatar centred less
  // than 18 from the edge would give a negative offset, which is held at 0 to keep the box in the
  // window.
  return {
    top: anchor.bottom,
    right: Math.max(0, windowWidth - anchor.centreX - POINTER - POINTER_INSET),
  };
}

/**
 * The pointer and the box depend on each other here: the box is pulled up by 1 so that its top
 * border runs under the pointer, and the pointer's zIndex lets the white triangle cover that
 * stretch of border. Changing one without the other leaves a line or a gap at the joint.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
  },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
  onlineDot: {
    position: 'absolute',
    top: -1,
    right: -1,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 1.5,
    borderColor: lightTheme.colors.PrimaryWhite,
    backgroundColor: lightTheme.colors.PrimaryGreen,
  },
  menu: { position: 'absolute', width: 150 },
  // A triangle drawn in the border colour with a white one a pixel lower over it, so the box's border
  // runs on around the point.
  pointer: {
    alignSelf: 'flex-end',
    marginRight: POINTER_INSET,
    width: POINTER * 2,
    height: POINTER,
    zIndex: 1,
  },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  triangleEdge: { top: 0, borderBottomColor: lightTheme.colors.PrimaryBorderColor },
  triangleFill: { top: 1.5, borderBottomColor: lightTheme.colors.PrimaryWhite },
  box: {
    marginTop: -1,
    maxHeight: 200,
    backgroundColor: lightTheme.colors.PrimaryWhite,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
