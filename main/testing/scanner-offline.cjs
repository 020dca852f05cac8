// Preloaded into the security scanner: at every run it asks the network for translations and for
// the runtime's release list, with retries that cost seconds offline. Its requests fail at once
// here, so it goes on with its bundled translations, as it does when the network is down.
const Module = require('node:module');

const load = Module._load;
Module._load = function (request, ...rest) {
  if (request !== 'got') return load.call(this, request, ...rest);
  const refuse = () => Promise.reject(new Error('the security scanner runs offline'));
  return Object.assign(refuse, { head: refuse, get: refuse });
};
