/*
 * Offers a table of sign-in outcomes as buttons, one row per provider. Pressing an outcome starts
 * no sign-in: it stores on the simulated host what a later call from the module will get, and it
 * stays in force until another choice replaces it. The SMS row differs, since its button sends a
 * host method to the module at once, on the platform channel.
 */
import { Button, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { PLATFORM_CHANNEL } from '../../src/platform/channel';
import { Section } from './Section';
import type { SimulatedHost, TruecallerOutcome } from './SimulatedHost';

/** The sample user service knows these provider tokens (fixtures/onboarding/users.json). */
const googleAccount = (idToken: string) => ({
  id: `g-${idToken}`,
  displayName: 'Kiran Shah',
  email: 'kiran@example.com',
  photoUrl: 'https://example.com/kiran.png',
  idToken,
});
/**
 * The token also shapes the user id: "tok-new" gives "f-tok-new". The status field is what sets
 * this answer apart from the cancelled and error ones in the table below.
 */
const facebookAnswer = (accessToken: string) => ({
  status: 'success',
  accessToken,
  userId: `f-${accessToken}`,
  name: 'Kiran Shah',
  email: 'kiran@example.com',
  pictureUrl: 'https://example.com/kiran.png',
});
/**
 * The Google and Facebook rows both expand this list, so the same token can be tried through
 * either provider.
 */
const accounts = ['tok-existing', 'tok-new', 'tok-blocked', 'tok-refused'];

/**
 * The label is both the button text and its React key, so labels must be unique within a row.
 */
type Choice = readonly [label: string, apply: (host: SimulatedHost) => void];

/**
 * Sets the usable flag along with the outcome, because an earlier press of "not usable" leaves
 * that reply at false. The outcome name doubles as the label.
 */
const truecaller = (outcome: TruecallerOutcome): Choice => [
  outcome,
  (host) => {
    host.setReply('truecallerIsUsable', true);
    host.setTruecallerOutcome(outcome);
  },
];

/**
 * Outcomes reach the module in different shapes. Google and the number hint fail through
 * setErrorReply with a code and a message, and use a null result when nothing was picked. Facebook
 * reports cancelled and error as ordinary results told apart by their status, so changing one
 * row's shape to match another would alter what the module has to handle.
 */
const rows: readonly (readonly [string, readonly Choice[]])[] = [
  [
    'Truecaller',
    [
      ['not usable', (host) => host.setReply('truecallerIsUsable', false)],
      ...(['success', 'wrongState', 'failure', 'exception', 'verification'] as const).map(truecaller),
    ],
  ],
  [
    'Google',
    [
      ...accounts.map((t): Choice => [t, (host) => host.setReply('googleSignIn', googleAccount(t))]),
      ['closed', (host) => host.setReply('googleSignIn', null)],
      ['error', (host) => host.setErrorReply('googleSignIn', 'sign_in_failed', 'The sign-in failed')],
    ],
  ],
  [
    'Facebook',
    [
      ...accounts.map((t): Choice => [t, (host) => host.setReply('facebookLogin', facebookAnswer(t))]),
      ['cancelled', (host) => host.setReply('facebookLogin', { status: 'cancelled' })],
      ['error', (host) => host.setReply('facebookLogin', { status: 'error' })],
    ],
  ],
  [
    'Number hint',
    [
      ['+919876543210', (host) => host.setReply('phoneNumberHint', '+919876543210')],
      ['+919123456789', (host) => host.setReply('phoneNumberHint', '+919123456789')],
      ['none', (host) => host.setReply('phoneNumberHint', null)],
      ['error', (host) => host.setErrorReply('phoneNumberHint', 'hint_failed', 'No hint')],
    ],
  ],
];

/** Plays an incoming SMS, as the host reports it while a code field listens. */
function SmsBox({ host }: { host: SimulatedHost }) {
  const [message, setMessage] = useState('123456 is your one-time code');
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <Typography variant="body2" sx={{ width: 96 }}>
        SMS
      </Typography>
      <TextField
        size="small"
        value={message}
        onChange={(e) => setMessage(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': 'sms message' } }}
      />
      <Button
        size="small"
        variant="outlined"
        onClick={() => void host.send('smsCodeReceived', { message }, PLATFORM_CHANNEL)}
      >
        Receive SMS
      </Button>
    </Stack>
  );
}

/** The outcome of each sign-in the login screen starts through the host, chosen before the tap. */
export function SignInPanel({ host }: { host: SimulatedHost }) {
  // The table is built once at module level and knows no host, so each press passes in the host
  // this panel was given.
  return (
    <Section title="Sign-in outcomes" testId="sign-in-panel">
      {rows.map(([name, choices]) => (
        <Stack
          key={name}
          direction="row"
          spacing={1}
          useFlexGap
          sx={{ flexWrap: 'wrap', alignItems: 'center' }}
        >
          <Typography variant="body2" sx={{ width: 96 }}>
            {name}
          </Typography>
          {choices.map(([label, apply]) => (
            <Button key={label} size="small" variant="outlined" onClick={() => apply(host)}>
              {label}
            </Button>
          ))}
        </Stack>
      ))}
      <SmsBox host={host} />
    </Section>
  );
}
