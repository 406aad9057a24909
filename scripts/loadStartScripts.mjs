// The page's start-up scripts (the bundler's runtime, its shared chunk and the entry's parts) are
// asked for by one script at the end of the page instead of by their own tags, in the same order.
// A returning visitor (the app's stored record is there) gets them at once, as the tags did: the
// calculator comes first. A first visit asks for them once the browser has reported its first
// paint, the boot splash: a browser that has the scripts at hand (a fast connection) would run them
// before painting anything, and the new visitor would look at a blank page until the app draws.
//
// A part of the entry that fails to load sets the flag the entry's start calls check, and the page
// shows the plain recovery page at once (see splitEntryScript.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PART_FAILED_FLAG, RECOVERY_PAGE, RECOVERY_SCRIPT } from './splitEntryScript.mjs';

/** Where the app keeps its record (src/core/store/storedRecord.ts): its presence marks a return. */
export const STORED_RECORD_KEY = 'persist:root';
// Should the paint's report not come (a page that is never drawn), the scripts wait no longer.
const PAINT_WAIT_LIMIT_MS = 3000;

const SCRIPT_TAG = /<script src="([^"]+)" defer( onerror="window\.[A-Za-z_]+=true")?><\/script>/g;
const LIST_START = '/*start scripts*/';

/** The addresses the page's loader asks for at start, in order (for size measurements). */
export function readStartScripts(html) {
  const at = html.indexOf(LIST_START);
  if (at < 0) return [];
  // A list of [address, is a part of the entry] pairs.
  const list = html.slice(at + LIST_START.length, html.indexOf(']]', at) + 2);
  return JSON.parse(list).map(([src]) => src);
}

function loaderScript(scripts) {
  return (
    `<script>(function(){var d=document,scripts=${LIST_START}${JSON.stringify(scripts)};` +
    `var failed=function(){window.${PART_FAILED_FLAG}=true;var root=d.getElementById("root");` +
    `if(!root||root.querySelector("[data-testid=recoveryScreen]"))return;` +
    `root.innerHTML=${JSON.stringify(RECOVERY_PAGE)};` +
    'root.querySelector("button").onclick=function(){location.assign("/")}};' +
    'var isLoaded=false,load=function(){if(isLoaded)return;isLoaded=true;scripts.forEach(function(s){' +
    'var e=d.createElement("script");e.src=s[0];e.async=false;if(s[1])e.onerror=failed;d.body.appendChild(e)})};' +
    `var isReturning=false;try{isReturning=localStorage.getItem(${JSON.stringify(STORED_RECORD_KEY)})!==null}catch(x){}` +
    'if(isReturning||d.visibilityState==="hidden")return load();' +
    'd.addEventListener("visibilitychange",function(){d.visibilityState==="hidden"&&load()});' +
    // A browser that does not report paints: just after its first frame.
    'var P=window.PerformanceObserver;if(!P||(P.supportedEntryTypes||[]).indexOf("paint")<0)' +
    'return requestAnimationFrame(function(){setTimeout(load,0)});' +
    `setTimeout(load,${PAINT_WAIT_LIMIT_MS});` +
    'try{new P(function(l,o){o.disconnect();load()}).observe({type:"paint",buffered:true})}' +
    'catch(x){load()}})()</script>'
  );
}

/**
 * Replaces `dir`'s index.html script tags with the loader. Throws (failing the export) when the
 * page has no such tags, so a change of the bundler's page cannot skip the step unnoticed. Returns
 * the addresses the loader asks for.
 */
export function loadStartScripts(dir) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)].map(([, src, onError]) => [src, onError ? 1 : 0]);
  if (scripts.length === 0) throw new Error('index.html has no start-up script tags to load');
  let isFirst = true;
  // The split's recovery waits for the deferred tags, which are gone: the loader recovers instead.
  const page = html.replace(RECOVERY_SCRIPT, '').replace(SCRIPT_TAG, () => {
    if (!isFirst) return '';
    isFirst = false;
    return loaderScript(scripts);
  });
  writeFileSync(htmlPath, page);
  return scripts.map(([src]) => src);
}
