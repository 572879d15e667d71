// Stand-in for the maps script in the browser tests, served in its place by request routing.
// It draws a plain map (grey ground, a few streets, marker pins, info windows) and records
// what the app asks of it on `window.__mapsStub`:
//   key          the key of the script's address
//   maps         [{ element, center, zoom, tilt }] one per map created
//   cameras      [{ center, zoom, tilt }] after each camera change (zoom and tilt changes count with
//                the pan that follows them, or together once the task ends)
//   markers      [{ id, position, title, icon, draggable, animation, onMap }]
//   infoWindows  [{ marker, text, html, width, open }] one per opening
//   taps         [{ marker, by: 'app' | 'user' }]
(() => {
  // `document.currentScript` is set only while the script first runs, so the address is read here
  // and not in a later callback.
  const params = new URL(document.currentScript.src).searchParams;
  const record = {
    key: params.get('key'),
    maps: [],
    cameras: [],
    markers: [],
    infoWindows: [],
    taps: [],
  };
  window.__mapsStub = record;

  // Handed to the app as `Animation.BOUNCE` and compared with what it passes back, so the number
  // only has to agree within this script.
  const BOUNCE = 1;
  // Takes a snapshot, so a later change to the app's own object cannot alter what was recorded. It
  // reads `lat` and `lng` as plain properties.
  const copy = (p) => ({ lat: p.lat, lng: p.lng });

  const style = document.createElement('style');
  style.textContent = `
    .stub-map { position: absolute; inset: 0; overflow: hidden; background-color: #e8e6e1;
      background-image:
        linear-gradient(90deg, transparent 47%, #fff 47%, #fff 53%, transparent 53%),
        linear-gradient(0deg, transparent 47%, #fff 47%, #fff 53%, transparent 53%),
        linear-gradient(90deg, transparent 49%, #d6d3cc 49%, #d6d3cc 51%, transparent 51%),
        linear-gradient(0deg, transparent 49%, #d6d3cc 49%, #d6d3cc 51%, transparent 51%);
      background-size: 220px 220px, 220px 220px, 55px 55px, 55px 55px; }
    .stub-park { position: absolute; border-radius: 12px; background: #cfe3bf; }
    .stub-pin { position: absolute; width: 40px; height: 48px; transform: translate(-50%, -100%);
      cursor: pointer; }
    .stub-pin img { width: 40px; height: 48px; display: block; }
    .stub-pin.default::before { content: ''; position: absolute; left: 9px; top: 4px; width: 22px;
      height: 22px; border-radius: 50% 50% 50% 0; transform: rotate(-45deg); background: #ea4335;
      border: 2px solid #a52714; }
    .stub-pin.default::after { content: ''; position: absolute; left: 17px; top: 12px; width: 8px;
      height: 8px; border-radius: 50%; background: #7a1b10; }
    .stub-window { position: absolute; transform: translate(-50%, calc(-100% - 52px));
      background: #fff; border-radius: 8px; padding: 10px 12px; font: 14px/1.35 sans-serif;
      color: #202124; box-shadow: 0 2px 7px 1px rgba(0, 0, 0, 0.3); max-width: 260px; }
    .stub-window::after { content: ''; position: absolute; left: 50%; bottom: -8px;
      margin-left: -8px; border: 8px solid transparent; border-bottom: 0; border-top-color: #fff; }
  `;
  document.head.append(style);

  // Holds the camera and the DOM ground on which pins and windows are placed. Markers and info
  // windows add themselves to its sets, and every recorded camera change moves them to their new
  // pixels.
  class StubMap {
    constructor(element, options) {
      this.element = element;
      this.center = copy(options.center);
      this.zoom = options.zoom;
      this.tilt = options.tilt;
      // True while a camera change has been made but not yet recorded.
      this.pending = false;
      this.ground = document.createElement('div');
      this.ground.className = 'stub-map';
      for (const [left, top, w, h] of [
        [8, 58, 30, 16],
        [62, 20, 26, 12],
        [55, 76, 34, 14],
      ]) {
        const park = document.createElement('div');
        park.className = 'stub-park';
        Object.assign(park.style, {
          left: `${left}%`,
          top: `${top}%`,
          width: `${w}%`,
          height: `${h}%`,
        });
        this.ground.append(park);
      }
      element.append(this.ground);
      this.markers = new Set();
      this.windows = new Set();
      // The starting camera goes into `maps` only; `cameras` stays empty until the first change.
      record.maps.push({
        element: element.id,
        center: copy(this.center),
        zoom: this.zoom,
        tilt: this.tilt,
      });
    }

    /**
     * Delays recording to a microtask, so `setZoom` and `setTilt` called in one task give a single
     * `cameras` entry with both new values.
     */
    changed() {
      if (this.pending) return;
      this.pending = true;
      queueMicrotask(() => this.settle());
    }

    settle() {
      // A pan may have recorded the change already, in which case the queued microtask finds
      // nothing pending. `setZoom(18); setTilt(45); panTo(p)` therefore adds one entry, not two.
      if (!this.pending) return;
      this.pending = false;
      record.cameras.push({ center: copy(this.center), zoom: this.zoom, tilt: this.tilt });
      this.draw();
    }

    // A pan ends a camera change: two moves in one task are two changes.
    panTo(position) {
      this.center = copy(position);
      // Set even when no zoom or tilt change came before, since otherwise `settle` would return
      // without recording the pan.
      this.pending = true;
      this.settle();
    }

    setZoom(zoom) {
      this.zoom = zoom;
      this.changed();
    }

    setTilt(tilt) {
      this.tilt = tilt;
      this.changed();
    }

    /** Page pixels of a coordinate, in a plain Mercator projection around the centre. */
    point(position) {
      // Pixels per degree of longitude: the world is 256 pixels wide at zoom 0 and doubles with
      // each level, so zoom 1 gives 512 / 360 = 1.42.
      const scale = (256 * 2 ** this.zoom) / 360;
      const { width, height } = this.element.getBoundingClientRect();
      // Mercator stretches north to south by 1 / cos(latitude): 1 at the equator, 2 at 60°. Using
      // the centre's latitude for all points is an approximation that suits short distances.
      const stretch = 1 / Math.cos((this.center.lat * Math.PI) / 180);
      return {
        x: width / 2 + (position.lng - this.center.lng) * scale,
        y: height / 2 - (position.lat - this.center.lat) * scale * stretch,
      };
    }

    draw() {
      for (const item of [...this.markers, ...this.windows]) item.place();
    }
  }

  // A pin on the ground paired with its entry in `record.markers`. User clicks and the app's
  // triggered events both end in `fire`, and `taps` tells them apart.
  class StubMarker {
    constructor(options) {
      this.position = copy(options.position);
      this.listeners = [];
      // The length before the push below, so the id is also the marker's index in
      // `record.markers`; info windows and taps refer to it.
      this.id = record.markers.length;
      // The same object stays in the record, so `setMap` can update `onMap` in place. Omitted
      // options become null, which keeps the entry's shape constant.
      this.entry = {
        id: this.id,
        position: copy(options.position),
        title: options.title ?? null,
        icon: options.icon ?? null,
        draggable: options.draggable === true,
        animation: options.animation === BOUNCE ? 'BOUNCE' : null,
        onMap: false,
      };
      record.markers.push(this.entry);
      this.pin = document.createElement('div');
      this.pin.dataset.marker = String(this.id);
      this.pin.title = options.title ?? '';
      if (options.icon) {
        const img = document.createElement('img');
        img.src = options.icon;
        img.alt = '';
        this.pin.className = 'stub-pin';
        this.pin.append(img);
      } else {
        this.pin.className = 'stub-pin default';
      }
      this.pin.addEventListener('click', () => {
        // Recorded before the handlers run, so the tap comes ahead of anything they cause.
        record.taps.push({ marker: this.id, by: 'user' });
        this.fire('click');
      });
      // Comes last because `setMap` needs the entry and the pin. A missing map becomes null, as
      // `onMap` is decided by comparison with null.
      this.setMap(options.map ?? null);
    }

    setMap(map) {
      // Leaves the old map first, so a marker is in one map's set at most; passing null stops here
      // with the pin removed.
      this.map?.markers.delete(this);
      this.pin.remove();
      this.map = map;
      this.entry.onMap = map !== null;
      if (!map) return;
      map.markers.add(this);
      map.ground.append(this.pin);
      this.place();
    }

    place() {
      // A marker off the map has no projection to be placed with.
      if (!this.map) return;
      const { x, y } = this.map.point(this.position);
      Object.assign(this.pin.style, { left: `${x}px`, top: `${y}px` });
    }

    setAnimation(animation) {
      // Shown as a data attribute on the pin, where a test can read the current state from the
      // DOM.
      this.pin.dataset.animation = animation === BOUNCE ? 'BOUNCE' : '';
    }

    addListener(event, handler) {
      // The wrapper gives each registration its own identity, so one handler added twice can be
      // removed once.
      const listener = { event, handler };
      this.listeners.push(listener);
      return { remove: () => this.listeners.splice(this.listeners.indexOf(listener), 1) };
    }

    fire(event) {
      // Loops over a copy, so a handler that removes its own listener does not make the next one
      // be skipped. Handlers receive no event object.
      for (const listener of [...this.listeners]) if (listener.event === event) listener.handler();
    }
  }

  // One box that can be reopened at different markers; every opening gets its own entry in the
  // record.
  class StubInfoWindow {
    constructor(options = {}) {
      this.content = options.content ?? null;
      this.box = document.createElement('div');
      this.box.className = 'stub-window';
      this.entry = null;
    }

    setContent(content) {
      // Only stores the content: an open box keeps what it shows until the next `open`.
      this.content = content;
    }

    open({ map, anchor }) {
      // Ends the previous opening first, marking its entry closed and leaving the old map, before
      // the new marker is taken.
      this.close();
      this.map = map;
      this.anchor = anchor;
      this.box.replaceChildren(this.content);
      // Attached before the entry is built, because `innerText` follows the rendered layout only
      // for an element in the document.
      map.ground.append(this.box);
      map.windows.add(this);
      this.place();
      // Text, markup and width are fixed as they were at opening; only `open` changes later.
      // `content` has to be an element, as its `innerHTML` and inline style are read.
      this.entry = {
        marker: anchor.id,
        text: this.box.innerText,
        html: this.content.innerHTML,
        width: this.content.style.width,
        open: true,
      };
      record.infoWindows.push(this.entry);
    }

    place() {
      if (!this.map) return;
      const { x, y } = this.map.point(this.anchor.position);
      Object.assign(this.box.style, { left: `${x}px`, top: `${y}px` });
    }

    close() {
      // With no current entry this does nothing, so closing twice, or closing before the first
      // opening, is harmless.
      if (this.entry) this.entry.open = false;
      this.entry = null;
      this.map?.windows.delete(this);
      // Clearing the map also turns `place` into a no-op for a closed window.
      this.map = undefined;
      this.box.remove();
    }
  }

  const event = {
    trigger(instance, name) {
      // Logged as the app's tap before firing, so a selection made by code can be told from a
      // click on the pin, which runs the same listeners.
      record.taps.push({ marker: instance.id, by: 'app' });
      instance.fire(name);
    },
  };

  // Grouped by the names the app passes to `importLibrary`; a name not listed here resolves to
  // undefined.
  const libraries = {
    maps: { Map: StubMap, InfoWindow: StubInfoWindow },
    marker: { Marker: StubMarker, Animation: { BOUNCE } },
    core: { event },
  };
  window.google = {
    maps: { importLibrary: (name) => Promise.resolve(libraries[name]) },
  };
  // The script's address names the global callback. The timer runs it after this script has
  // finished, and the name is looked up only at that moment.
  setTimeout(() => window[params.get('callback')]());
})();
