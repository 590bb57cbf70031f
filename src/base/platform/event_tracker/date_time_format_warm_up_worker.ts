// Builds the device's date-time format once, so the locale data it loads is in place before the
// page builds its own; then says so.
new Intl.DateTimeFormat().resolvedOptions();
postMessage('ready');
