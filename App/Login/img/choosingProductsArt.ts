/** Three products side by side, the best match raised and ticked. Artwork 360:400, in the app's palette. */
export const CHOOSING_PRODUCTS_ART = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="400" viewBox="0 0 360 400">
<circle cx="180" cy="210" r="158" fill="#f1f3f9"/>
<path d="M58 79 Q58 88 67 88 Q58 88 58 97 Q58 88 49 88 Q58 88 58 79 Z" fill="#4980f9"/>
<path d="M306 89 Q306 96 313 96 Q306 96 306 103 Q306 96 299 96 Q306 96 306 89 Z" fill="#8a99b7"/>
<path d="M320 294 Q320 300 326 300 Q320 300 320 306 Q320 300 314 300 Q320 300 320 294 Z" fill="#4980f9"/>
<path d="M40 305 Q40 310 45 310 Q40 310 40 315 Q40 310 35 310 Q40 310 40 305 Z" fill="#8a99b7"/>
<g transform="rotate(-8 90.0 225.0)">
<rect x="48" y="166" width="92" height="130" rx="14" fill="#cdcfe3" opacity="0.55"/>
<rect x="44" y="160" width="92" height="130" rx="14" fill="#ffffff" stroke="#cdcfe3" stroke-width="2"/>
<circle cx="88" cy="196" r="20" fill="#ffc960" stroke="#223c72" stroke-width="3"/>
<rect x="79" y="214" width="18" height="14" rx="3" fill="#8a99b7" stroke="#223c72" stroke-width="3"/>
<path d="M68 252 H108 M68 264 H96" stroke="#cdcfe3" stroke-width="6" stroke-linecap="round"/>
</g>
<g transform="rotate(8 270.0 225.0)">
<rect x="228" y="166" width="92" height="130" rx="14" fill="#cdcfe3" opacity="0.55"/>
<rect x="224" y="160" width="92" height="130" rx="14" fill="#ffffff" stroke="#cdcfe3" stroke-width="2"/>
<rect x="250" y="180" width="48" height="40" rx="12" fill="#223c72"/>
<circle cx="274" cy="200" r="12" fill="#8a99b7"/>
<circle cx="274" cy="200" r="6" fill="#223c72"/>
<circle cx="271" cy="197" r="2" fill="#ffffff"/>
<path d="M262 220 L256 234 H292 L286 220" fill="#223c72"/>
<path d="M254 252 H294 M254 264 H282" stroke="#cdcfe3" stroke-width="6" stroke-linecap="round"/>
</g>
<g transform="rotate(0 180.0 211.0)">
<rect x="126" y="114" width="116" height="206" rx="14" fill="#cdcfe3" opacity="0.55"/>
<rect x="122" y="108" width="116" height="206" rx="14" fill="#ffffff" stroke="#4980f9" stroke-width="4"/>
<ellipse cx="180" cy="148" rx="30" ry="8" fill="#4980f9"/>
<path d="M150 148 V206 a30 10 0 0 0 60 0 V148" fill="#223c72"/>
<ellipse cx="180" cy="148" rx="30" ry="8" fill="#4980f9" stroke="#dfe8fe" stroke-width="2"/>
<path d="M158 168 H202 M158 178 H202 M158 188 H202" stroke="#8a99b7" stroke-width="2" stroke-dasharray="2 4"/>
<polygon points="148.0,229.0 149.9,233.5 154.7,233.8 151.0,237.0 152.1,241.7 148.0,239.2 143.9,241.7 145.0,237.0 141.3,233.8 146.1,233.5" fill="#ffc960"/>
<polygon points="164.0,229.0 165.9,233.5 170.7,233.8 167.0,237.0 168.1,241.7 164.0,239.2 159.9,241.7 161.0,237.0 157.3,233.8 162.1,233.5" fill="#ffc960"/>
<polygon points="180.0,229.0 181.9,233.5 186.7,233.8 183.0,237.0 184.1,241.7 180.0,239.2 175.9,241.7 177.0,237.0 173.3,233.8 178.1,233.5" fill="#ffc960"/>
<polygon points="196.0,229.0 197.9,233.5 202.7,233.8 199.0,237.0 200.1,241.7 196.0,239.2 191.9,241.7 193.0,237.0 189.3,233.8 194.1,233.5" fill="#ffc960"/>
<polygon points="212.0,229.0 213.9,233.5 218.7,233.8 215.0,237.0 216.1,241.7 212.0,239.2 207.9,241.7 209.0,237.0 205.3,233.8 210.1,233.5" fill="#ffc960"/>
<path d="M146 258 H214" stroke="#223c72" stroke-width="6" stroke-linecap="round"/>
<path d="M146 272 H196" stroke="#cdcfe3" stroke-width="6" stroke-linecap="round"/>
<rect x="146" y="288" width="16" height="8" rx="4" fill="#4980f9"/>
<rect x="168" y="288" width="16" height="8" rx="4" fill="#cdcfe3"/>
<rect x="190" y="288" width="16" height="8" rx="4" fill="#cdcfe3"/>
</g>
<circle cx="232" cy="112" r="15" fill="#4980f9" stroke="#ffffff" stroke-width="3"/>
<path d="M225.2 112.0 l4.5 4.8 l8.2 -9.3" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M126 346 h108" stroke="#8a99b7" stroke-width="4" stroke-linecap="round"/>
<path d="M150 362 h60" stroke="#cdcfe3" stroke-width="4" stroke-linecap="round"/>
</svg>
`;
