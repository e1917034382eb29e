// The launch screen must reach the screen before the app's script runs: executing the entry takes
// the main thread for a while, and a frame that has not been painted by then waits for it. The
// page fetches the scripts at once (preload) but starts them only after the first frame that shows
// the launch screen with its fonts and logo, or after a short while at the latest.
const ENTRY_SCRIPTS = /<script\s+src="([^"]+\.js)"\s+defer><\/script>/g;
const BUNDLED_STYLESHEET = /<link rel="stylesheet" href="(\/_expo\/static\/css\/[^"]+\.css)">/g;
const LONGEST_WAIT_MS = 1000;

/** `fonts`: CSS font shorthands of the faces the launch screen draws with. */
function startScriptsAfterFirstPaint(html, { fonts, launchScreenId }) {
  const sources = [...html.matchAll(ENTRY_SCRIPTS)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('web export: index.html loads no script');
  let page = html.replace(ENTRY_SCRIPTS, '');
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('\n');
  const starter =
    '<script>(function(){' +
    `var sources=${JSON.stringify(sources)},started=false;` +
    // In order, as the deferred tags ran them: the bundler's runtime before the entry.
    'function start(){if(started)return;started=true;sources.forEach(function(src){' +
    "var s=document.createElement('script');s.src=src;s.async=false;document.body.appendChild(s)})}" +
    `var logo=document.querySelector('#${launchScreenId} img');` +
    `var ready=${JSON.stringify(fonts)}.map(function(font){return document.fonts.load(font)});` +
    'if(logo&&logo.decode)ready.push(logo.decode());' +
    // After the frame that paints them: a task queued from a frame callback runs once it is drawn.
    'Promise.all(ready).catch(function(){}).then(function(){requestAnimationFrame(function(){setTimeout(start)})});' +
    `setTimeout(start,${LONGEST_WAIT_MS})})()</script>`;
  page = page.replace('</head>', `${preloads}\n</head>`).replace('</body>', `${starter}\n</body>`);
  return page;
}

/**
 * The bundler's stylesheets (the map's) are for screens behind sign-in, yet a stylesheet link holds
 * back the first paint and every inline script after it until it has loaded: they apply once loaded.
 */
function nonBlockingStylesheets(html) {
  return html.replace(
    BUNDLED_STYLESHEET,
    '<link rel="stylesheet" href="$1" media="print" onload="this.media=\'all\'">',
  );
}

module.exports = { startScriptsAfterFirstPaint, nonBlockingStylesheets };
