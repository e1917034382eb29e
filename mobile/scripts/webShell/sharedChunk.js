// Metro moves what two lazily loaded screens share into one "__common" chunk, and Expo loads that
// chunk from index.html with the entry, so the sheets, the animation and gesture libraries would be
// fetched before "SignIn" shows. The page loads it instead together with the first lazy screen:
// it wraps the bundle loader that the entry installs as a global.
const COMMON_SCRIPT = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

function loaderWrapper(commonUrl) {
  return (
    '<script>(function(){' +
    "var key='__loadBundleAsync',shared=" +
    JSON.stringify(commonUrl) +
    ';Object.defineProperty(globalThis,key,{configurable:true,set:function(load){' +
    'Object.defineProperty(globalThis,key,{configurable:true,writable:true,value:function(path){' +
    // The loader keeps each file's promise, so the shared chunk is fetched once (again after a failure).
    'return Promise.all([load(shared),load(path)]).then(function(){})}})}})})()</script>'
  );
}

/** index.html without the shared chunk's script tag, and with the loader that fetches it on demand. */
function deferSharedChunk(html) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  return html.replace(match[0], '').replace('</head>', `${loaderWrapper(match[1])}\n</head>`);
}

module.exports = { deferSharedChunk };
