/**
 * A page whose script runs and then tries every way out of its frame: into the opener's document,
 * its storage, its globals and its address. Each attempt's outcome is written into the page, and
 * anything that gets through marks the app's document with "data-escaped".
 */
export const scriptProbePage = `<!doctype html>
<html><head><meta charset="utf-8"><title>Script probe</title></head>
<body>
<h1 id="probe-title">Script probe</h1>
<ul id="probe-results"></ul>
<a id="probe-link" href="/ui-kit/pages/second">Second page</a>
<script>
  const results = document.getElementById('probe-results');
  function note(name, outcome) {
    const item = document.createElement('li');
    item.id = 'probe-' + name;
    item.textContent = name + ': ' + outcome;
    results.append(item);
  }
  function attempt(name, action) {
    try { action(); note(name, 'reached'); } catch (e) { note(name, 'blocked'); }
  }
  document.body.dataset.scriptRan = 'yes';
  note('script', 'ran');
  attempt('parent-document', () => { parent.document.documentElement.setAttribute('data-escaped', 'parent-document'); });
  attempt('top-document', () => { top.document.documentElement.setAttribute('data-escaped', 'top-document'); });
  attempt('parent-storage', () => { parent.localStorage.setItem('escaped', 'yes'); });
  attempt('own-storage', () => { localStorage.setItem('probe', 'yes'); });
  attempt('own-cookie', () => { document.cookie = 'probe=yes'; if (!document.cookie) throw new Error('no cookie'); });
  attempt('parent-globals', () => { if (parent.__halvoraDev === undefined) throw new Error('none'); parent.document.title = 'escaped'; });
  attempt('top-navigation', () => { top.location.href = '/ui-kit/pages/escaped'; });
</script>
</body></html>`;

/** The page the probe's link leads to: navigation stays inside the web view. */
export const secondPage = `<!doctype html>
<html><head><meta charset="utf-8"><title>Second page</title></head>
<body><h1 id="second-title">Second page</h1></body></html>`;

/** A page that refuses every frame, as banks and many sign-in pages do. */
export const noFramingPage = `<!doctype html>
<html><head><meta charset="utf-8"><title>Not framed</title></head>
<body><h1 id="no-framing-title">This page refuses frames</h1></body></html>`;
