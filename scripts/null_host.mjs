// A host of the least kind, as a script to run in the page before the module: every call is
// answered with null, and a route entry gets its "initPage" as soon as the page's channel listens.
export const NULL_HOST = `(() => {
  const entry = new URLSearchParams(location.search).get('entry');
  let initId = 1 << 30;
  const send = (m) => window.moduleBridge.receive(JSON.stringify(m));
  const init = () => { initId += 1; send({ type: 'call', id: initId, channel: entry, method: 'initPage', args: entry + '?{"uniqueId":"bench-1"}' }); };
  window.hostBridge = {
    platform: 'android',
    postMessage(text) {
      const m = JSON.parse(text);
      if (m.type === 'call' || m.type === 'message') setTimeout(() => send({ type: 'reply', id: m.id, result: null }), 0);
      else if (m.type === 'reply' && m.id === initId && m.notImplemented) setTimeout(init, 4);
    },
  };
  if (entry && entry !== 'main' && entry !== 'containerMain') {
    const wait = () => (window.moduleBridge ? init() : setTimeout(wait, 4));
    wait();
  }
})();`;
