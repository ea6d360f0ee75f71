// The signed-in user's picture and details. Designation and contact number are
// editable; the picture can be replaced from the camera or gallery, or removed.
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { useNavigation } from '@react-navigation/native';
import {
  Api,
  ERROR,
  getProfile,
  isUnreadable,
  mayHaveApplied,
  MessageReplySchema,
  PATH,
  reportFailure,
  toast,
  useAppDispatch,
  useAppSelector,
  withBusy,
} from '../../core';
import { Button, AppModal, useSubmit } from '../../components';
import { Colors, Fonts, FontType, Icons, Images, Metrics } from '../../theme';
import { PictureNotConfirmed, uploadPicture } from './uploadPicture';

const WENT_WRONG = 'Something went wrong';

/** "Something went wrong", then what the failure says: its message, or why no answer came. */
const failureText = (failure: unknown): string => {
  const f = (failure ?? {}) as { message?: unknown; status?: unknown; sent?: unknown };
  let message = f.message;
  if (f.status === 511) message = f.sent === true ? ERROR.noAnswer : ERROR.checkInternet;
  return typeof message === 'string' && message !== '' ? `${WENT_WRONG} ${message}` : WENT_WRONG;
};

export interface CameraOptionsProps {
  show: boolean;
  onHide: () => void;
  handleClick: (option: 1 | 2) => void;
  removePicture: () => void;
}

/** The picture sheet: camera, gallery or removal. */
export function CameraOptions({ show, onHide, handleClick, removePicture }: CameraOptionsProps) {
  const choices = [
    { text: 'Camera', icon: 'camera-outline', onPress: () => handleClick(1) },
    { text: 'Gallery', icon: 'image-outline', onPress: () => handleClick(2) },
    { text: 'Remove Picture', icon: 'close-outline', onPress: removePicture },
  ];
  return (
    <AppModal visible={show} transparent animationType="slide" onRequestClose={onHide} label="Profile picture">
      <Pressable style={styles.backdrop} onPress={onHide} accessibilityLabel="Close">
        <View style={styles.sheetWrap}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            <Text style={styles.sheetTitle}>Choose an option</Text>
            {choices.map((c) => (
              <Pressable
                key={c.text}
                style={styles.choice}
                onPress={c.onPress}
                accessibilityRole="button"
                accessibilityLabel={c.text}
              >
                <Icons type="Ionicons" name={c.icon} style={styles.choiceIcon} />
                <Text style={styles.choiceText}>{c.text}</Text>
              </Pressable>
            ))}
          </Pressable>
          <Pressable style={styles.cancel} onPress={onHide} accessibilityRole="button" accessibilityLabel="Cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </Pressable>
    </AppModal>
  );
}

async function pickPicture(option: 1 | 2): Promise<ImagePicker.ImagePickerAsset> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [3, 4],
    quality: 0.8,
  };
  if (option === 1) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission not granted');
  }
  const result =
    option === 1 ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled || !result.assets?.[0]) throw new Error('User cancelled image selection');
  return result.assets[0];
}

export function EditProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const name = useAppSelector((s) => s.user.name);
  const picture = useAppSelector((s) => s.user.profile?.profilePicture);
  const email = useAppSelector((s) => s.user.email);
  const designation = useAppSelector((s) => s.user.designation);
  const mobile = useAppSelector((s) => s.user.mobile);
  const userId = useAppSelector((s) => s.user.user);

  // Copied once, when the screen opens.
  const [form, setForm] = useState(() => ({
    email: email ?? '',
    designation: designation ?? '',
    mobile: mobile ?? '',
  }));
  const [locked, setLocked] = useState(true);
  const [show, setShow] = useState(false);

  const change = (key: 'designation' | 'mobile') => (text: string) => {
    const next = { ...form, [key]: text };
    setForm(next);
    setLocked(next.designation === (designation ?? '') && next.mobile === (mobile ?? ''));
  };

  // A change the server may have applied without saying so is read back, so the
  // screen and Home show what the server holds before the user sends it again.
  const readBack = (failure: unknown) => {
    if (mayHaveApplied(failure) || isUnreadable(failure)) dispatch(getProfile()).catch(() => undefined);
  };

  const { submit: handleSave } = useSubmit(() =>
    withBusy(dispatch, async () => {
      try {
        await Api.put(
          PATH.editUser,
          { email: form.email, designation: form.designation, mobile: form.mobile },
          { params: { user: userId }, schema: MessageReplySchema, expect: 200 },
        );
      } catch (failure) {
        // A refused or unconfirmed save has had its toast from Api; no answer gets its own here.
        reportFailure(failure);
        readBack(failure);
        return;
      }
      try {
        await dispatch(getProfile());
        toast('Profile updated successfully');
      } catch {
        // getProfile has shown the error; the typed texts stay.
      }
    }),
  );

  const handleClick = async (option: 1 | 2) => {
    try {
      const asset = await pickPicture(option);
      setShow(false);
      await withBusy(dispatch, async () => {
        await uploadPicture(asset, { user: userId, email });
        await dispatch(getProfile());
      });
      toast('Profile Image updated Successfully');
    } catch (failure) {
      setShow(false);
      toast(failureText(failure));
      if (failure instanceof PictureNotConfirmed) dispatch(getProfile()).catch(() => undefined);
    }
  };

  const removePicture = () =>
    withBusy(dispatch, async () => {
      try {
        const form = new FormData();
        form.append('email', email);
        // The server reads an empty "file" field as the removal.
        form.append('file', 'null');
        await Api.put(PATH.editUser, form, { params: { user: userId }, schema: MessageReplySchema, expect: 200 });
        await dispatch(getProfile());
        toast('Profile picture updated successfully');
      } catch (failure) {
        readBack(failure);
        toast(failureText(failure));
      }
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable
        onPress={() => setShow((s) => !s)}
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        style={styles.pictureWrap}
      >
        <Image
          source={picture ? { uri: picture } : Images.homeIconColor}
          style={styles.picture}
          testID="profile.picture"
        />
      </Pressable>
      <Text style={styles.name}>{name}</Text>

      <Text style={styles.label}>Email Address</Text>
      <TextInput
        style={[styles.input, styles.readOnly]}
        value={form.email}
        editable={false}
        placeholder="Enter Email"
        accessibilityLabel="Email Address"
      />
      <Text style={styles.label}>Designation</Text>
      <TextInput
        style={styles.input}
        value={form.designation}
        onChangeText={change('designation')}
        placeholder="Enter Designation"
        placeholderTextColor={Colors.circleGrey}
        accessibilityLabel="Designation"
      />
      <Text style={styles.label}>Contact Number</Text>
      <TextInput
        style={styles.input}
        // A number the server holds as the text "null" shows as an empty field.
        value={form.mobile === 'null' ? '' : form.mobile}
        onChangeText={change('mobile')}
        keyboardType="numeric"
        placeholder="Enter Contact Number"
        placeholderTextColor={Colors.circleGrey}
        accessibilityLabel="Contact Number"
      />
      <View style={styles.buttons}>
        <Button title="Cancel" onPress={() => navigation.goBack()} />
        <Button title="Save" onPress={() => void handleSave()} disabled={locked} />
      </View>
      <CameraOptions
        show={show}
        onHide={() => setShow(false)}
        handleClick={handleClick}
        removePicture={removePicture}
      />
    </ScrollView>
  );
}

const AVATAR = Metrics.rfv(110);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  pictureWrap: { alignSelf: 'center' },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.grey },
  name: {
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 10,
    fontFamily: FontType.bold,
    fontSize: Fonts.eighteen,
    color: Colors.black,
  },
  label: { marginTop: 14, fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.black },
  input: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FontType.regular,
    fontSize: Fonts.fifteen,
    color: Colors.black,
  },
  // The palette's nearest grey that reads on the pale ground (AA contrast).
  readOnly: { backgroundColor: Colors.offWhite, color: Colors.lightGrey },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  backdrop: { flex: 1, backgroundColor: Colors.transparent6, justifyContent: 'flex-end' },
  sheetWrap: { padding: 10 },
  sheet: { backgroundColor: Colors.white, borderRadius: 12, padding: 12 },
  sheetTitle: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.blue, marginBottom: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceIcon: { fontSize: Fonts.twenty2, color: Colors.blue, marginRight: 12 },
  choiceText: { fontFamily: FontType.regular, fontSize: Fonts.fifteen, color: Colors.black },
  cancel: { marginTop: 8, backgroundColor: Colors.white, borderRadius: 12, padding: 14, alignItems: 'center' },
  cancelText: { fontFamily: FontType.bold, fontSize: Fonts.fifteen, color: Colors.blue },
});
