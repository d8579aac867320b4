/** One animated attribute of one element: keyframes as [time in ms, value] pairs, in time order. */
export interface DrawingTrack {
  id: string;
  attr: string;
  keys: [number, number][];
}

/**
 * What a drawing page hands the player. `settings` and `options` are in the player's own
 * "name:value|name:value" encoding: settings carry the easing and repetition, options the start
 * and what happens at the end.
 */
export interface DrawingAnimation {
  root: string;
  tracks: DrawingTrack[];
  settings: string;
  options: string;
}

/**
 * The player that runs inside the drawing's page. It is plain ES5 so old system web views run it,
 * and it is kept as text because it is shipped into the page, never run by the app itself.
 */
export const DRAWING_PLAYER_SCRIPT = `(function (global) {
  'use strict';
  var EASINGS = {
    linear: function (p) { return p; },
    inOut: function (p) { return p < 0.5 ? 2 * p * p : 1 - Math.pow(-2 * p + 2, 2) / 2; },
    out: function (p) { return 1 - (1 - p) * (1 - p); }
  };

  function decode(text) {
    var out = {};
    String(text || '').split('|').forEach(function (pair) {
      var at = pair.indexOf(':');
      if (at > 0) out[pair.slice(0, at)] = pair.slice(at + 1);
    });
    return out;
  }

  function sample(keys, time, ease) {
    if (!keys.length) return 0;
    if (time <= keys[0][0]) return keys[0][1];
    for (var i = 1; i < keys.length; i++) {
      var b = keys[i];
      if (time <= b[0]) {
        var a = keys[i - 1];
        var span = b[0] - a[0];
        var progress = span > 0 ? (time - a[0]) / span : 1;
        return a[1] + (b[1] - a[1]) * ease(progress);
      }
    }
    return keys[keys.length - 1][1];
  }

  function duration(animation) {
    var end = 0;
    animation.tracks.forEach(function (track) {
      var last = track.keys[track.keys.length - 1];
      if (last && last[0] > end) end = last[0];
    });
    return end;
  }

  function frameAt(animation, time) {
    var ease = EASINGS[decode(animation.settings).ease] || EASINGS.linear;
    var frame = {};
    animation.tracks.forEach(function (track) {
      frame[track.id] = frame[track.id] || {};
      frame[track.id][track.attr] = sample(track.keys, time, ease);
    });
    return frame;
  }

  function register(animation) {
    var doc = global.document;
    if (!doc || !doc.getElementById(animation.root)) return;
    var settings = decode(animation.settings);
    var options = decode(animation.options);
    var repeat = settings.repeat === 'loop';
    var total = duration(animation);
    var raf = global.requestAnimationFrame || function (step) { return global.setTimeout(function () { step(Date.now()); }, 16); };
    var elements = {};
    animation.tracks.forEach(function (track) { elements[track.id] = doc.getElementById(track.id); });

    function apply(time) {
      var frame = frameAt(animation, time);
      Object.keys(frame).forEach(function (id) {
        var element = elements[id];
        if (!element) return;
        Object.keys(frame[id]).forEach(function (attr) { element.setAttribute(attr, String(frame[id][attr])); });
      });
    }

    var started = null;
    function step(now) {
      if (started === null) started = now;
      var time = now - started;
      if (repeat && total > 0) time = time % total;
      else if (time > total) time = options.end === 'rest' ? 0 : total;
      apply(time);
      if (repeat || now - started <= total) raf(step);
    }

    apply(0);
    var begin = function () { raf(step); };
    if (options.start === 'load' && doc.readyState !== 'complete') global.addEventListener('load', begin);
    else begin();
  }

  global.KavrinoPlayer = { register: register, frameAt: frameAt, decode: decode };
})(window);
`;

/** The page of one drawing: the SVG fixed over the whole page, then the player and its start. */
export function buildDrawingPage(svg: string, animation: DrawingAnimation): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; padding: 0; overflow: hidden; background: transparent; width: 100%; height: 100%; }
svg { position: fixed; top: 0; left: 0; width: 100%; height: 100%; }
</style>
</head>
<body>
${svg}
<script>${DRAWING_PLAYER_SCRIPT}</script>
<script>KavrinoPlayer.register(${JSON.stringify(animation)});</script>
</body>
</html>`;
}
