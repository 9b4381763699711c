// The layout rules the map's own elements need (canvas, markers, the credit line), added with the map's chunk:
// the library's whole stylesheet would be linked into every page of the web build.
const RULES = `
.maplibregl-map{position:relative;overflow:hidden;font:12px/20px sans-serif;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;top:0;left:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
.maplibregl-canvas-container.maplibregl-interactive:active{cursor:grabbing}
.maplibregl-canvas-container.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:pinch-zoom}
.maplibregl-canvas-container.maplibregl-touch-zoom.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:none}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
.maplibregl-ctrl-bottom-right{position:absolute;right:0;bottom:0;z-index:2;pointer-events:none}
.maplibregl-ctrl{pointer-events:auto;clear:both}
.maplibregl-ctrl-attrib{margin:0;padding:0 5px;background-color:rgba(255,255,255,.5)}
.maplibregl-ctrl-attrib a{color:rgba(0,0,0,.75);text-decoration:none}
.maplibregl-ctrl-attrib-button{display:none}
`;

let added = false;

export function addMapStyles(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const style = document.createElement('style');
  style.dataset.owner = 'maps';
  style.textContent = RULES;
  document.head.appendChild(style);
}
