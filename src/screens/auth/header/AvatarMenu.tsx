import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { signOut } from '../../../api/signOut';
import { setActiveUserType } from '../../../store/actions/user';
import { useAppSelector } from '../../../store/hooks';
import { useDisclosure } from '../../../components/hooks/useDisclosure';
import { lightTheme } from '../../../components/theme';
import { measureBottomEdge } from './measureBottomEdge';
import { MenuItem } from './MenuItem';
import { profilePictureSource } from './pictures';
import { nextViewType, viewSwitchTitle } from './viewSwitch';

/** The signed-in user's avatar and its drop-down: the director/staff view switch and sign-out. */
export function AvatarMenu() {
  // A user admitted without a staff record has an empty record here, or none at all after a sign-out.
  const profilePic = useAppSelector((state) => state.user.currentUser?.profile_pic);
  const activeUserType = useAppSelector((state) => state.user.activeUserType);
  const isDirector = useAppSelector((state) => state.privileges.isDirector);
  const dispatch = useDispatch();
  const menu = useDisclosure();
  const [menuTop, setMenuTop] = useState(0);
  const avatar = useRef<View>(null);

  const toggleMenu = async () => {
    setMenuTop(await measureBottomEdge(avatar.current));
    menu.toggle();
  };

  const switchView = () => {
    menu.onClose();
    dispatch(setActiveUserType(nextViewType(activeUserType)));
  };

  const logout = () => {
    menu.onClose();
    void signOut(dispatch);
  };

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
      <Modal visible={menu.isOpen} transparent animationType="none" onRequestClose={menu.onClose}>
        <Pressable style={StyleSheet.absoluteFill} onPress={menu.onClose} testID="avatar-menu-overlay">
          <View style={[styles.menu, { top: menuTop }]} testID="avatar-menu">
            <View style={styles.pointer}>
              <View style={[styles.triangle, styles.triangleEdge]} />
              <View style={[styles.triangle, styles.triangleFill]} />
            </View>
            <View style={styles.box} onStartShouldSetResponder={() => true}>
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
      </Modal>
    </>
  );
}

const POINTER = 8;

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
  menu: { position: 'absolute', right: 35, width: 150 },
  // A triangle drawn in the border colour with a white one a pixel lower over it, so the box's border
  // runs on around the point.
  pointer: { alignSelf: 'flex-end', marginRight: 10, width: POINTER * 2, height: POINTER, zIndex: 1 },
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
