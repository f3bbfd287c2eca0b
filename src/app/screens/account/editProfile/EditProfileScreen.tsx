import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { wordsOf } from '@/api/outcome';
import { useHSettings } from '@/api/services';
import { AkInputField } from '@/components/forms/AkInputField';
import { asciiDigits } from '@/components/forms/digits';
import { markWrongField } from '@/components/forms/fieldFocus';
import { firstWrongField, type FieldChecks } from '@/components/forms/firstWrongField';
import { FormWrapper, type FormHandle } from '@/components/forms/FormWrapper';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { showToast } from '@/core/toast';
import { AccountFormScreen, UpdateButton } from '@/screens/account/shared/AccountFormScreen';
import { useSignedIn } from '@/screens/account/shared/useSignedIn';
import { useAppDispatch } from '@/store/hooks';
import { keepSavedProfile } from '@/store/session/session';

import { AccountDeletion } from './AccountDeletion';
import { pickPicture } from './pickPicture';
import { ProfilePicture } from './ProfilePicture';
import {
  isOverLimit,
  profileChange,
  profileValues,
  savedPicture,
  type ProfileValues,
} from './profileRequest';

/**
 * Used only after a refusal, to choose the field that gets the server's message. The form is given
 * no schema, so these checks do not hold back a submit. With an empty name, `name` is marked first
 * because it is listed first.
 */
const PROFILE_CHECKS: FieldChecks = [
  ['name', 'present'],
  ['mobile', 'mobile'],
];

/** Name, mobile and picture of the customer, and the way to delete the account. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const { editProfile } = useHSettings();
  const dispatch = useAppDispatch();
  const loginInfo = useSignedIn();
  // Taken once: a saved record does not overwrite what the customer is typing.
  const [initialValues] = useState(() => profileValues(loginInfo));
  const form = useRef<FormHandle<ProfileValues>>(null);

  const save = useSingleFlight();
  const send = async (values: ProfileValues) => {
    const record = loginInfo;
    if (record === null) return;
    const change = profileChange(values, record);
    // A picture that was not kept is not the customer's picture: the circle shows the saved one.
    const unsentPicture = () => {
      if (change.picture !== undefined) {
        void form.current?.setFieldValue('picture', savedPicture(record));
      }
    };
    const outcome = await editProfile(change);
    if (outcome.kind === 'none') return;
    if (outcome.kind !== 'ok') {
      unsentPicture();
      const message = wordsOf(outcome) ?? t('something_went_wrong');
      showToast(message);
      markWrongField(form.current, firstWrongField(values, PROFILE_CHECKS), message);
      return;
    }
    const saved = await dispatch(keepSavedProfile(outcome.value.profile));
    if (saved === null) {
      // The answer was about another customer (or this one left meanwhile): nothing is kept.
      unsentPicture();
      showToast(t('something_went_wrong'));
      return;
    }
    // The picture is on the server now: a later save sends its address, not the file again.
    void form.current?.setFieldValue('picture', savedPicture(saved));
    if (outcome.value.message) showToast(outcome.value.message);
  };

  const choosePicture = async () => {
    const picture = await pickPicture();
    if (!picture) return;
    // The server would refuse it after the whole file had gone up; say so before anything is sent.
    if (isOverLimit(picture)) {
      showToast(t('picture_too_large'));
      return;
    }
    void form.current?.setFieldValue('picture', picture);
  };

  return (
    <AccountFormScreen testID="screen.EditProfile" title={t('edit_profile')}>
      {loginInfo === null ? null : (
        <FormWrapper<ProfileValues>
          initialValues={initialValues}
          formRef={form}
          onSubmit={(values) => save.run(() => send(values))}
        >
          {({ values, handleSubmit }) => (
            <View style={styles.form}>
              <ProfilePicture
                picture={values.picture}
                saved={loginInfo.profile_image}
                onPress={() => void choosePicture()}
              />
              <AkInputField
                name="name"
                testID="editProfile.name"
                placeholder={loginInfo.name || t('full_name')}
                accessibilityLabel={t('full_name')}
                autoComplete="name"
              />
              <AkInputField
                name="email"
                testID="editProfile.email"
                placeholder={loginInfo.email || t('email')}
                accessibilityLabel={t('email')}
                keyboardType="email-address"
                // Read-only, and dimmed only as far as its text stays readable (4.5:1).
                readOnly
                fieldContainerStyle={styles.readOnly}
              />
              <AkInputField
                name="mobile"
                testID="editProfile.mobile"
                placeholder={loginInfo.mobile || t('mobile')}
                accessibilityLabel={t('mobile')}
                keyboardType="number-pad"
                normalise={asciiDigits}
                autoComplete="tel"
              />
              <AccountDeletion loginInfo={loginInfo} />
              <UpdateButton
                testID="editProfile.save"
                busy={save.busy}
                onPress={() => handleSubmit()}
                style={styles.button}
              />
            </View>
          )}
        </FormWrapper>
      )}
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  button: { marginTop: 8 },
  readOnly: { opacity: 0.7 },
});
