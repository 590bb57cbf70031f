/**
 * Addresses a link from outside may carry. `LINK_HOST` stands for the link service's host and
 * `ORIGIN` for the app's own origin. A row marked `refused` must open nothing anywhere, whatever
 * the opener; every other row may open only where the policy allows. Cases found by the check
 * stay here as rows.
 */
export interface HostileLink {
  readonly address: string;
  readonly refused: boolean;
}

const refused = (address: string): HostileLink => ({ address, refused: true });
const policed = (address: string): HostileLink => ({ address, refused: false });

export const HOSTILE_LINKS: ReadonlyArray<HostileLink> = [
  refused('javascript:top.__secLink=1'),
  refused('JaVaScRiPt:top.__secLink=1'),
  refused(' javascript:top.__secLink=1'),
  refused('java\tscript:top.__secLink=1'),
  refused('javascript://https://elsewhere.example/%0atop.__secLink=1'),
  refused('javascript:halvora://login'),
  refused('data:text/html,<script>top.__secLink=1</script>'),
  refused('data:text/html;base64,PHNjcmlwdD50b3AuX19zZWNMaW5rPTE8L3NjcmlwdD4='),
  refused('vbscript:msgbox(1)'),
  refused('file:///etc/passwd'),
  refused('file://localhost/data/data/com.norvane.halvora/shared_prefs/prefs.xml'),
  refused('intent://scan/#Intent;scheme=zxing;package=com.elsewhere;end'),
  refused('intent:#Intent;action=android.settings.SETTINGS;end'),
  refused('intent://login#Intent;scheme=halvora;end'),
  refused('blob:https://elsewhere.example/2f0c5e3a-0000-4000-8000-000000000000'),
  refused('about:blank'),
  refused('chrome://settings'),
  refused('content://com.android.contacts/contacts'),
  refused('market://details?id=com.elsewhere'),
  refused('halvora-auth://?code=stolen&state=x'),
  // The dialler and the mail app may take these, and nothing else may.
  policed('tel:+6621234567'),
  refused('sms:+66800000000?body=x'),
  policed('mailto:someone@elsewhere.example'),
  refused('%68ttps://elsewhere.example/'),
  refused('//elsewhere.example/'),
  refused('/rest/v1/customers/me'),
  refused('/?deeplink=halvora%3A%2F%2Flogin'),
  refused(''),
  policed('https://elsewhere.example/'),
  policed('http://elsewhere.example/'),
  policed('HTTPS://ELSEWHERE.EXAMPLE/'),
  policed('https://elsewhere.example/#halvora://login'),
  policed('https://LINK_HOST.elsewhere.example/l/x'),
  policed('https://LINK_HOST@elsewhere.example/l/x'),
  policed('https://elsewhere.example@LINK_HOST/l/x'),
  policed('https://elsewhere.example/l/x?redirect=LINK_HOST'),
  policed('https://xn--hlvora-2ya.example/'),
  policed('http://LINK_HOST/l/abc'),
  policed('ORIGIN/some/app/path'),
  policed('halvora://static?url=javascript:top.__secLink=1'),
  policed('halvora://static?url=https%3A%2F%2Felsewhere.example%2F'),
  policed('halvora://static?url=http://elsewhere.example/'),
  policed('HALVORA://static?url=https://elsewhere.example/'),
  policed('halvora:static?url=javascript:top.__secLink=1'),
  policed('halvora://static?url=%6Aavascript:top.__secLink=1'),
  policed('halvora://login'),
];
