/*
 * Draws the family page: an invite form, the shares the user has given, the invites received, and
 * the shares received along with a field for joining by code. Loaded data comes from one hook,
 * while form values, notice, busy flags and actions come from another, and the body only connects
 * the two to the portal components. Given and received shares go through the same card, told apart
 * by its role. The body is a component of its own so that its hooks run only when the sign-in gate
 * renders it.
 */
import { ScrollView, Text } from 'react-native';

import {
  PortalButton,
  PortalChipRow,
  PortalEmpty,
  PortalError,
  PortalLoading,
  PortalSection,
  PortalTextField,
} from '@/core/portal';
import { SignedInOnly } from '@/core/session';

import {
  FAMILY_ACCESS_LEVELS,
  FAMILY_RELATIONS,
  type FamilyAccessLevel,
  familyLabel,
} from '../family/family-share';
import { FamilyShareCard } from '../family/family-share-card';
import { useFamilyScreen } from '../family/use-family-screen';
import { usePatientFamily } from '../family/use-patient-family';
import { RecordsHeader } from '../shared/records-header';
import { recordsStyles } from '../shared/records-styles';

/**
 * The key becomes the chip's value and so the relation sent with an invite: the parent chip sends
 * "parent", while the label is display text only.
 */
const RELATION_OPTIONS = FAMILY_RELATIONS.map(({ key, az }) => ({ value: key, label: az }));
/**
 * Built once when the module loads, so the labels stay fixed while the app runs.
 */
const LEVEL_OPTIONS = FAMILY_ACCESS_LEVELS.map((level) => ({
  value: level,
  label: familyLabel.access(level),
}));

export const FAMILY_SIGN_IN_TEXT = 'برای مدیریت اعضای خانواده ابتدا وارد حساب کاربری زِلوو شوید.';

/**
 * The header sits outside the sign-in gate, so a signed-out visitor still gets the title and the
 * way back to the profile tab, with the sign-in text in place of the body.
 */
export function PatientFamilyScreen() {
  return (
    <ScrollView contentContainerStyle={recordsStyles.container} testID="screen.family">
      <RecordsHeader
        backTo="/(tabs)/profile"
        subtitle="به اعضای خانواده امکان اشتراک کنترلشده خدمات خودرویی بدهید و هر زمان لغو کنید."
        testID="family"
        title="اعضای خانواده"
      />
      <SignedInOnly text={FAMILY_SIGN_IN_TEXT} testID="family.signed-out">
        <FamilyScreenBody />
      </SignedInOnly>
    </ScrollView>
  );
}

function FamilyScreenBody() {
  // One request feeds all three lists. Its error box therefore appears once, in the members
  // section, and retrying there reloads the received lists too.
  const family = usePatientFamily();
  // The submit functions take no arguments from the buttons: they read the form and token held in
  // this state. A blank phone number ends in a notice with no request sent.
  const state = useFamilyScreen();
  // Each button here watches its own flag, busy.create for the invite and busy.acceptToken for the
  // code. The cards get the whole object because they offer several actions.
  const { form, actions, busy } = state;
  // Before data arrives, and when a list is absent, an empty array stands in so the maps below can
  // run. An empty array alone therefore does not prove that the user has no shares.
  const members = family.data?.members ?? [];
  const sharedWithMe = family.data?.sharedWithMe ?? [];
  // These are accepted by their id through actions.acceptInvited, whereas a typed code goes
  // through submitAccept. An invite with no display name gets an empty title.
  const invites = family.data?.pendingInvites ?? [];
  // Separates "nothing there" from "not known yet". During the first load members is [] but loaded
  // is false, so that section shows the spinner without the empty label.
  const loaded = !family.isLoading && !family.isError;

  // The notice comes first because the form, the code field and the cards further down share this
  // single place for messages. A null or empty notice draws nothing.
  return (
    <>
      {state.notice ? (
        <Text style={recordsStyles.notice} testID="family.notice">
          {state.notice}
        </Text>
      ) : null}
      <PortalSection
        subtitle="دعوت با پیامک به شماره مقصد ارسال میشود و پذیرش آن فقط برای همان حساب امکانپذیر است."
        testID="family.invite"
        title="دعوت جدید"
      >
        <PortalChipRow
          label="Qohumluq"
          onChange={form.setRelation}
          options={RELATION_OPTIONS}
          testID="family.invite.relation"
          value={form.relation}
        />
        <PortalChipRow
          label="سطح دسترسی"
          onChange={(level) => form.setAccessLevel(level as FamilyAccessLevel)}
          options={LEVEL_OPTIONS}
          testID="family.invite.level"
          value={form.accessLevel}
        />
        <PortalTextField
          label="نام (اختیاری)"
          onChange={form.setName}
          placeholder="نام (اختیاری)"
          testID="family.invite.name"
          value={form.name}
        />
        <PortalTextField
          label="شماره موبایل"
          onChange={form.setPhone}
          placeholder="09xxxxxxxxx"
          testID="family.invite.phone"
          value={form.phone}
        />
        <PortalButton
          disabled={busy.create}
          label="ارسال دعوت"
          onPress={state.submitInvite}
          testID="family.invite.submit"
        />
      </PortalSection>
      <PortalSection testID="family.members" title="افرادی که با آنها به اشتراک گذاشتهام">
        {family.isLoading ? <PortalLoading /> : null}
        {family.isError ? (
          <PortalError onRetry={() => void family.refetch()} testID="family.error" />
        ) : null}
        {loaded && members.length === 0 ? (
          <PortalEmpty label="هنوز عضو خانوادهای اضافه نکردهاید." testID="family.members.empty" />
        ) : null}
        {members.map((share) => (
          <FamilyShareCard
            actions={actions}
            busy={busy}
            key={share.id}
            role="owner"
            share={share}
          />
        ))}
      </PortalSection>
      <PortalSection
        subtitle="دعوتهای مربوط به شماره همین حساب؛ دسترسی فقط پس از پذیرش فعال میشود."
        testID="family.invites"
        title="دعوتهای دریافتی"
      >
        {invites.length === 0 ? <PortalEmpty label="دعوت تازهای ندارید." /> : null}
        {invites.map((invite) => (
          <PortalSection
            key={invite.id}
            testID={`family.received.${invite.id}`}
            title={invite.displayName ?? ''}
          >
            <Text style={recordsStyles.cardText}>در انتظار پذیرش</Text>
            <PortalButton
              disabled={busy.acceptInvited}
              label="پذیرش دعوت"
              onPress={() => actions.acceptInvited(invite.id)}
              testID={`family.received.${invite.id}.accept`}
            />
          </PortalSection>
        ))}
      </PortalSection>
      <PortalSection testID="family.shared" title="اشتراکگذاشتهشده با من">
        <PortalTextField
          label="پیوستن با کد دعوت"
          onChange={state.setToken}
          placeholder="پیوستن با کد دعوت"
          testID="family.token"
          value={state.token}
        />
        <PortalButton
          disabled={busy.acceptToken}
          label="پذیرفتن"
          onPress={state.submitAccept}
          testID="family.token.submit"
        />
        {family.isLoading ? <PortalLoading /> : null}
        {loaded && sharedWithMe.length === 0 ? (
          <PortalEmpty label="هنوز کسی با شما به اشتراک نگذاشته است." />
        ) : null}
        {sharedWithMe.map((share) => (
          <FamilyShareCard
            actions={actions}
            busy={busy}
            key={share.id}
            role="member"
            share={share}
          />
        ))}
      </PortalSection>
    </>
  );
}
