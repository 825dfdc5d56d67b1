/*
 * Drives the sample service by hand: it sets or clears faults per route key and shows the logged
 * requests. The buttons call controlClient with the service address, and their outcomes share one
 * message slot, so a newer outcome replaces the older one. The log is a snapshot taken on request;
 * nothing here polls the service.
 */
import { useState } from 'react';
import { Alert, Box, Button, Stack, TextField, Typography } from '@mui/material';
import { Section } from './Section';
import { readJsonText, showJson } from './jsonText';
import { controlClient, type LoggedRequestView } from './controlClient';

/** Faults and the request log of the sample service, through its control API. */
export function ServicePanel({ serviceUrl }: { serviceUrl: string | undefined }) {
  const [key, setKey] = useState('GET /health');
  const [fault, setFault] = useState('{ "status": 500 }');
  const [message, setMessage] = useState<{ ok: boolean; text: string } | null>(null);
  // Null means the log has not been shown yet and renders nothing, while an empty array renders
  // the "No requests logged." line.
  const [requests, setRequests] = useState<LoggedRequestView[] | null>(null);

  // Stays below the useState calls, because React needs the same hooks to run in the same order on
  // each render. It catches an empty address as well as an undefined one.
  if (!serviceUrl)
    return (
      <Section title="Sample service">
        <Alert severity="warning">config.js names no sample service (values.sampleServiceUrl).</Alert>
      </Section>
    );

  // Maps a client result to the message slot. The done text counts only on success; a failure
  // shows the error it carries.
  const report = (r: { ok: true } | { ok: false; error: string }, done: string) =>
    setMessage(r.ok ? { ok: true, text: done } : { ok: false, text: r.error });

  // Parses the fault before sending it, so broken JSON ends as a message and no request leaves the
  // page.
  const apply = async () => {
    const read = readJsonText(fault);
    if (!read.ok) return setMessage({ ok: false, text: read.error });
    report(await controlClient.setFault(serviceUrl, key, read.value), `Fault set on ${key}`);
  };
  const loadRequests = async () => {
    const r = await controlClient.requests(serviceUrl);
    // Copies the list first because reverse works in place, then shows the last logged request on
    // top. A successful load leaves the message as it was; a failed one keeps the list already on
    // screen.
    if (r.ok) setRequests([...r.value].reverse());
    else report(r, '');
  };

  return (
    <Section title={`Sample service ${serviceUrl}`} testId="service-panel">
      <Stack direction="row" spacing={1}>
        <TextField
          size="small"
          label="Route key"
          value={key}
          onChange={(e) => setKey(e.target.value)}
          sx={{ width: 200 }}
        />
        <TextField
          size="small"
          label="Fault (JSON): delayMs, status, body, rawBody, headers, drop, stallBodyMs, dropAfterHeaders, times"
          value={fault}
          onChange={(e) => setFault(e.target.value)}
          sx={{ flex: 1 }}
        />
      </Stack>
      <Stack direction="row" spacing={1}>
        <Button variant="outlined" onClick={apply}>
          Set fault
        </Button>
        <Button onClick={async () => report(await controlClient.clearFaults(serviceUrl), 'Faults cleared')}>
          Clear faults
        </Button>
        <Button onClick={loadRequests}>Show requests</Button>
        <Button
          onClick={async () => {
            report(await controlClient.clearRequests(serviceUrl), 'Request log cleared');
            setRequests([]);
          }}
        >
          Clear log
        </Button>
      </Stack>
      {message && <Alert severity={message.ok ? 'success' : 'error'}>{message.text}</Alert>}
      {requests &&
        (requests.length === 0 ? (
          <Typography variant="body2" color="text.secondary">
            No requests logged.
          </Typography>
        ) : (
          <Box component="pre" sx={{ m: 0, fontSize: 12, maxHeight: 240, overflow: 'auto' }}>
            {requests
              .map((r) => `${r.method} ${r.path} ${showJson(r.query).replace(/\s+/g, ' ')}`)
              .join('\n')}
          </Box>
        ))}
    </Section>
  );
}
