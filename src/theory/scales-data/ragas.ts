// Ragas: each structure is the set of the notes of its ascent and descent together.
// Written by tools/scales/build-catalogue.mjs from its sources; edit the sources, not this file.
import type { ScaleFamily } from "./catalogue";

export const RAGA1: ScaleFamily = [
  ["abheri", [0, 2, 3, 5, 7, 9, 10]], // S g m P n S' | S' n D P m g R S
  ["abhogi", [0, 2, 3, 5, 9]], // S R g m D S' | S' D m g R S
  ["adana", [0, 2, 3, 5, 7, 8, 10]], // S R m P d n S' | S' d n P m P g m R S
  ["ahira-lalita", [0, 1, 4, 5, 6, 9, 10]], // S r G m M D n S' | S' n D M m G r S; less certain
  ["ahir bhairav", [0, 1, 4, 5, 7, 9, 10]], // S r G m P D n S' | S' n D P m G r S
  ["ahiri todi", [0, 1, 3, 5, 7, 8, 10]], // S r g m P d n S' | S' n d P m g r S; less certain
  ["airavati", [0, 2, 5, 7, 9, 10]], // S R m P D n S' | S' n D P m R S; less certain
  ["alhaiya bilaval", [0, 2, 4, 5, 7, 9, 10, 11]], // S R G P D N S' | S' N D n D P m G R S
  ["amarasenapriya", [0, 2, 3, 6, 7, 11]], // S R g M P N S' | S' N P M g R S; less certain
  ["ambika", [0, 4, 6, 7, 9, 11]], // S G M P D N S' | S' N D P M G S; less certain
  ["amritavarshini", [0, 4, 6, 7, 11]], // S G M P N S' | S' N P M G S
  ["anandabhairavi", [0, 2, 3, 5, 7, 9, 10]], // S g R g m P D P S' | S' n D P m g R S
  ["andolika", [0, 2, 5, 7, 9, 10]], // S R m P n S' | S' n D m R S
  ["antara kaishiaki", [0, 1, 4, 5, 7, 11]], // S r G m P N S' | S' N P m G r S; less certain
  ["arabhi", [0, 2, 4, 5, 7, 9, 11]], // S R m P D S' | S' N D P m G R S
  ["arunajualita", [0, 1, 4, 6, 7, 11]], // S r G M P N S' | S' N P M G r S; less certain
  ["asavari (asaveri)", [0, 2, 3, 5, 7, 8, 10]], // S R m P d S' | S' n d P m g R S
  ["audav tukhari", [0, 2, 3, 5, 8]], // S R g m d S' | S' d m g R S; less certain
  ["baduhari", [0, 2, 4, 5, 7, 9, 10]], // S R G m P D n S' | S' n D P m G R S; less certain
  ["bageshri", [0, 2, 3, 5, 7, 9, 10]], // S g m D n S' | S' n D m P D m g R S
  ["bageshri 2", [0, 2, 3, 5, 9, 10]], // S g m D n S' | S' n D m g R S; less certain
  ["bahar", [0, 2, 3, 5, 7, 9, 10, 11]], // S m P g m n D N S' | S' n P m P g m R S
  ["bairagi (baira)", [0, 1, 5, 7, 10]], // S r m P n S' | S' n P m r S
  ["barbara", [0, 2, 3, 5, 7, 10]], // S R g m P n S' | S' n P m g R S; less certain
  ["basant", [0, 1, 4, 6, 7, 8, 11]], // S G M d N S' | S' N d P M G M d M G r S
  ["bauli", [0, 1, 4, 7, 8, 11]], // S r G P d S' | S' N d P G r S
  ["bhankar", [0, 1, 4, 5, 7, 8, 11]], // S G m d N S' | S' N d P m G r S; less certain
  ["bhanumanjari", [0, 2, 3, 6, 7, 9, 10]], // S R g M P D n S' | S' n D P M g R S; less certain
  ["bhanumati", [0, 1, 2, 5, 7, 9, 10]], // S r R m P D n S' | S' n D P m R r S; less certain
  ["bhatiyar", [0, 1, 4, 5, 6, 7, 8, 9, 11]], // S d P M d m G r S | S r G m D N S'
  ["bhavani", [0, 1, 3, 6, 7, 10]], // S r g M P n S' | S' n P M g r S; less certain
  ["bhavani 2", [0, 1, 3, 6, 9, 10]], // S r g M D n S' | S' n D M g r S; less certain
  ["bhimpalasi *", [0, 3, 5, 7, 10, 12, 10, 9, 7, 5, 3, 2, 0]],
  ["bhinna pancama", [0, 2, 4, 5, 7, 8, 11]], // S R G m P d N S' | S' N d P m G R S; less certain
  ["bhinna shadja", [0, 4, 5, 9, 11]], // S G m D N S' | S' N D m G S
  ["bhogachayanata", [0, 1, 3, 6, 7, 10, 11]], // S r g M P n N S' | S' N n P M g r S; less certain
  ["bhup (bhopali)", [0, 2, 4, 7, 9]], // S R G P D S' | S' D P G R S
  ["bhupalam", [0, 1, 3, 7, 8]], // S r g P d S' | S' d P g r S
  ["bhupala todi", [0, 1, 3, 7, 8]], // S r g P d S' | S' d P g r S
  ["bhupeshwari", [0, 2, 4, 7, 8]], // S R G P d S' | S' d P G R S
  ["bhusavati", [0, 2, 4, 6, 7, 9, 10]], // S R G M P D n S' | S' n P M G R S; less certain
  ["bibhas (bhairava)", [0, 1, 4, 7, 8]], // S r G P d S' | S' d P G r S
  ["bibhas (marva)", [0, 1, 4, 6, 9]], // S r G M D S' | S' D M G r S
  ["bihag *", [0, 4, 5, 7, 11, 12, 11, 9, 7, 6, 4, 2, 0]],
  ["bilahari", [0, 2, 4, 5, 7, 9, 11]], // S R G P D S' | S' N D P m G R S
  ["bilashkhani", [0, 1, 3, 5, 7, 8, 10]], // S r g P d S' | S' r' n d P m g r S
  ["bilwadala", [0, 2, 4, 6, 9, 11]], // S R G M D N S' | S' N D M G R S; less certain
  ["bindumalini", [0, 1, 4, 5, 7, 9, 10]], // S G P D n S' | S' n D P m G r S; less certain
  ["brindabani sarang", [0, 2, 5, 7, 10, 11]], // S R m P N S' | S' n P m R S
  ["budhamanohari", [0, 2, 4, 5, 7]], // S R G m P S' | S' P m R S
  ["camara", [0, 2, 3, 6, 7, 8, 10]], // S R g M P d n S' | S' n d P M g R S
  ["chandrajyoti", [0, 1, 2, 6, 7, 9]], // S r R M P D S' | S' D P M R r S; less certain
  ["chandrakauns (kafi)", [0, 3, 5, 9, 10]], // S g m D n S' | S' n D m g S
  ["chandrakauns (kiravani)", [0, 2, 3, 5, 8, 11]], // S R g m d N S' | S' N d m g R S; less certain
  ["chandrakauns (modern)", [0, 3, 5, 8, 11]], // S g m d N S' | S' N d m g S
  ["charukeshi", [0, 2, 4, 5, 7, 8, 10]], // S R G m P d n S' | S' n d P m G R S
  ["chaturangini", [0, 2, 4, 6, 7, 9, 11]], // S R G M P N S' | S' N D P M G R S; less certain
  ["chaturangini 2", [0, 2, 4, 6, 7, 11]], // S R G M P N S' | S' N P M G R S; less certain
  ["chaya nat", [0, 2, 4, 5, 6, 7, 9, 11]], // S R G m P D N S' | S' N D P M P m G R S
  ["chaya vati", [0, 2, 5, 7, 9, 11]], // S R m P D N S' | S' N D P m R S; less certain
  ["chaya todi", [0, 1, 3, 5, 7, 8]], // S r g m P d S' | S' d P m g r S; less certain
  ["chinthamani", [0, 2, 3, 5, 7, 10, 11]], // S R g m P n N S' | S' N n P m g R S; less certain
  ["chinthamani 2", [0, 2, 3, 5, 7, 8, 11]], // S R g m P d N S' | S' N d P m g R S; less certain
  ["chitthakarshini", [0, 1, 3, 5, 8, 10]], // S r g m d n S' | S' n d m g r S; less certain
  ["cudamani", [0, 2, 3, 7, 9, 10]], // S R g P D n S' | S' n D P g R S; less certain
  ["darbar", [0, 2, 3, 5, 7, 8, 10]], // S R g m P d n S' | S' d n P m P g m R S
  ["desh", [0, 2, 4, 5, 7, 9, 10, 11]], // S R m P N S' | S' n D P m G R S
  ["deshgaur", [0, 1, 7, 8, 11]], // S r P d N S' | S' N d P r S; less certain
  ["deshi", [0, 2, 3, 5, 7, 8, 9, 10]], // S R m P D S' | S' n d P g R S
  ["deshi 2", [0, 2, 3, 5, 7, 9, 10]], // S R m P D n S' | S' n D P m g R S; less certain
  ["deshi 3", [0, 2, 3, 5, 7, 8, 10]], // S R g m P d n S' | S' n d P m g R S; less certain
  ["desh malhar", [0, 2, 4, 5, 7, 9, 10, 11]], // S R m P n D N S' | S' n D P m G R S
  ["desisimharavam", [0, 2, 3, 6, 7, 9, 10]], // S R g M P D n S' | S' n D P M g R S; less certain
  ["deskar", [0, 2, 4, 7, 9]], // S R G P D S' | S' D P G R S
  ["desya todi", [0, 1, 3, 5, 7, 8, 10]], // S g m P d n S' | S' n d P m g r S
  ["devakriya", [0, 2, 5, 7, 9, 10]], // S R m P D S' | S' n D P m R S; less certain
  ["devamani", [0, 2, 4, 6, 7, 10]], // S R G M P n S' | S' n P M G R S; less certain
  ["devarangini", [0, 2, 4, 6, 9, 10]], // S R G M D n S' | S' n D M G R S; less certain
  ["devaranjani 2 (devaranji)", [0, 5, 7, 9, 11]], // S m P D N S' | S' N D P m S
  ["devarashtra", [0, 2, 4, 5, 7, 11]], // S R G m P N S' | S' N P m G R S; less certain
  ["dhani (suddha dhanyasi)", [0, 3, 5, 7, 10]], // S g m P n S' | S' n P m g S
  ["dhauta pancama", [0, 1, 3, 5, 7, 9]], // S r g m P D S' | S' D P m g r S; less certain
  ["dhavalangam", [0, 1, 2, 6, 7, 8, 9]], // S r R M P d S' | S' D d P M R r S; less certain
  ["dhavalashri", [0, 4, 6, 7, 9, 11]], // S G M P D N S' | S' N D P M G S; less certain
  ["dhipaka", [0, 1, 4, 6, 7, 9, 11]], // S r G M P D N S' | S' N D P M G r S; less certain
  ["dhunibinnashadjam", [0, 2, 4, 5, 9, 11]], // S R G m D N S' | S' N D m G R S; less certain
  ["dipak", [0, 1, 4, 6, 7, 8, 11]], // S r G M P d N S' | S' N d P M G r S; less certain
  ["dumyaraga", [0, 1, 4, 5, 7, 8]], // S r G m P d S' | S' d P m G r S; less certain
  ["durga", [0, 2, 5, 7, 9]], // S R m P D S' | S' D P m R S
  ["dvigandharabushini", [0, 2, 3, 4, 5, 7, 9, 11]], // S R g G m P D N S' | S' N D P m G g R S; less certain
  ["gamakakriya", [0, 1, 4, 6, 7, 9, 11]], // S r G M P D N S' | S' N D P M G r S
  ["gamakasamantam", [0, 1, 4, 6, 9, 11]], // S r G M D N S' | S' N D M G r S; less certain
  ["gambhiranata", [0, 4, 5, 7, 11]], // S G m P N S' | S' N P m G S
  ["ganasamavarali", [0, 1, 2, 6, 7, 8, 11]], // S r R M P d N S' | S' N d P M R r S; less certain
  ["ganavaridhi", [0, 2, 3, 5, 7, 9]], // S R g m P D S' | S' D P m g R S; less certain
  ["gandharavam", [0, 4, 5, 7, 9]], // S G m P D S' | S' D P m G S; less certain
  ["gangatarangini", [0, 1, 4, 5, 7, 8]], // S r G m P d S' | S' d P m G r S; less certain
  ["gaud sarang", [0, 2, 4, 5, 6, 7, 9, 10]], // S G R m G P M D P S' | S' D n D P M P D m G R S
  ["gaula", [0, 1, 2, 4, 5, 7, 11]], // S r m P N S' | S' N P m R G m r S
  ["gauri", [0, 1, 4, 5, 7, 8, 11]], // S r m P N S' | S' N d P m G r S
  ["gaurikriya", [0, 3, 4, 6, 7, 11]], // S g G M P N S' | S' N P M G g S; less certain
  ["gauri velavali", [0, 2, 4, 5, 7, 8, 10]], // S R G m P d n S' | S' n d P m G R S; less certain
  ["geyahejjajji", [0, 1, 3, 5, 8, 10]], // S r g m d n S' | S' n d m g r S; less certain
  ["ghandarva", [0, 2, 4, 7, 9, 10]], // S R G P D n S' | S' n D P G R S; less certain
  ["ghantana", [0, 1, 3, 5, 7, 8, 10, 11]], // S g r g m P d n S' | S' N d P m g r S; less certain
  ["girija", [0, 4, 5, 7, 9, 10]], // S G m P D n S' | S' n D P m G S; less certain
  ["girvani", [0, 2, 3, 6, 7, 8, 11]], // S R g M P d N S' | S' N d P M g R S; less certain
  ["gitapriya", [0, 4, 5, 7, 8, 11]], // S G m P d N S' | S' N d P m G S; less certain
  ["gopikatilaka", [0, 3, 5, 7, 10, 11]], // S g m P n N S' | S' N n P m g S; less certain
  ["gopikavasantam", [0, 2, 3, 5, 7, 8, 10]], // S g m P d n S' | S' n d P m g R S
  ["gopriya", [0, 2, 4, 6, 9, 10]], // S R G M D n S' | S' n D M G R S
  ["gorakh kalyan", [0, 2, 3, 5, 9, 10]], // S R m D n D S' | S' n D m g R S
  ["gowleeswari", [0, 1, 5, 7, 8, 11]], // S r m P d N S' | S' N d P m r S; less certain
  ["guhamanohari", [0, 2, 5, 9, 10]], // S R m D n S' | S' n D m R S; less certain
  ["gunakri (gunakali)", [0, 1, 5, 7, 8]], // S r m P d S' | S' d P m r S
  ["gurjari todi", [0, 1, 3, 6, 8, 11]], // S r g M d N S' | S' N d M g r S
  ["hamir kalyani", [0, 2, 4, 5, 6, 7, 9, 11]], // S P M P D N S' | S' N D P M P D P m G m R S
  ["hamsadhvani (hansadhvani)", [0, 2, 4, 7, 11]], // S R G P N S' | S' N P G R S
  ["hamsagiri", [0, 4, 6, 7, 9, 11]], // S G M P D N S' | S' N D P M G S; less certain
  ["hamsalata", [0, 2, 4, 6, 7, 11]], // S R G M P N S' | S' N P M G R S; less certain
  ["hamsanada", [0, 2, 6, 7, 10, 11]], // S R M P n N S' | S' N n P M R S
  ["hamsanandi", [0, 1, 4, 6, 9, 11]], // S r G M D N S' | S' N D M G r S
  ["hamsanandi 2", [0, 1, 4, 6, 7, 9, 11]], // S r G M P D N S' | S' N D P M G r S; less certain
  ["hamsanarayani", [0, 1, 4, 6, 7, 11]], // S r G M P N S' | S' N P M G r S
  ["hamsa vinodini", [0, 2, 4, 5, 9, 11]], // S R G m D N S' | S' N D m G R S
  ["hansadhvani (hamsadhvani)", [0, 2, 4, 7, 11]], // S R G P N S' | S' N P G R S
  ["harikauns", [0, 3, 6, 8, 10]], // S g M d n S' | S' n d M g S
  ["hari nata", [0, 2, 4, 5, 7, 10]], // S R G m P n S' | S' n P m G R S; less certain
  ["harini", [0, 2, 3, 5, 7, 11]], // S R g m P N S' | S' N P m g R S; less certain
  ["haripriya", [0, 2, 3, 5, 7, 9, 10]], // S R g m P D n S' | S' n D P m g R S; less certain
  ["haripriya 2", [0, 2, 3, 7, 9, 10]], // S R g P D n S' | S' n D P g R S; less certain
  ["hejjajji", [0, 1, 3, 5, 8, 11]], // S r g m d N S' | S' N d m g r S; less certain
  ["hindol (sunada vinodini)", [0, 4, 6, 9, 11]], // S G M D N S' | S' N D M G S
  ["hindola", [0, 3, 5, 8, 10]], // S g m d n S' | S' n d m g S
  ["hindolita", [0, 3, 5, 7, 8, 10]], // S g m P d n S' | S' n d P m g S; less certain
  ["indupriya", [0, 1, 4, 6, 8, 9]], // S r G M d D S' | S' D d M G r S; less certain
  ["jaganmohanam", [0, 1, 3, 6, 7, 9, 10]], // S r g M P D n S' | S' n D P M g r S; less certain
  ["jait kalyan", [0, 2, 4, 6, 7, 9]], // S G P D S' | S' D P M G R S
  ["janasammodini", [0, 2, 4, 7, 9]], // S R G P D S' | S' D P G R S
  ["janjhuti", [0, 2, 4, 5, 7, 9, 10]], // S R m P D S' | S' n D P m G R S
  ["jaunpuri", [0, 2, 3, 5, 7, 8, 10]], // S R m P d n S' | S' n d P m g R S
  ["jayakauns", [0, 3, 5, 7, 8, 10]], // S g m P d n S' | S' n d P m g S; less certain
  ["jeyasuddhamalavi", [0, 1, 5, 7, 8, 11]], // S r m P d N S' | S' N d P m r S; less certain
  ["jhankara bhramavi", [0, 1, 3, 5, 9, 11]], // S r g m D N S' | S' N D m g r S; less certain
  ["jinavali", [0, 1, 4, 6, 8, 10]], // S r G M d n S' | S' n d M G r S; less certain
  ["jivantika", [0, 2, 6, 7, 9]], // S R M P D S' | S' D P M R S; less certain
  ["jivantini", [0, 3, 6, 7, 11]], // S g M P N S' | S' N P M g S; less certain
  ["jog", [0, 3, 4, 5, 7, 10]], // S G m P n S' | S' n P m G m g S
  ["jogiya", [0, 1, 5, 7, 8, 11]], // S r m P d S' | S' N d P m r S
  ["jotismatti", [0, 3, 4, 6, 7, 8, 10]], // S g G M P d n S' | S' n d P M G g S; less certain
  ["jyoti", [0, 4, 6, 7, 8, 10]], // S G M P d n S' | S' n d P M G S; less certain
  ["kaikavasi", [0, 2, 3, 6, 10, 11]], // S R g M n N S' | S' N n M g R S; less certain
  ["kaishikiranjani (kaushiranjani)", [0, 3, 5, 9, 10]], // S g m D n S' | S' n D m g S
  ["kalagada", [0, 1, 4, 7, 8, 9]], // S r G P d D S' | S' D d P G r S
  ["kalahamsa", [0, 2, 4, 5, 9, 10]], // S R G m D n S' | S' n D m G R S; less certain
  ["kalakanthi", [0, 1, 4, 5, 7, 8, 9]], // S r G m P d D S' | S' D d P m G r S; less certain
  ["kalakanthi 2", [0, 1, 4, 5, 8, 9]], // S r G m d D S' | S' D d m G r S; less certain
  ["kalamurti", [0, 1, 4, 5, 7, 9]], // S r G m P D S' | S' D P m G r S; less certain
  ["kalavati", [0, 4, 7, 9, 10]], // S G P D n S' | S' n D P G S
  ["kalingada", [0, 1, 4, 5, 7, 8, 11]], // S r G m P d N S' | S' N d P m G r S
  ["kalyana", [0, 2, 4, 6, 7, 9, 11]], // S R G M P D N S' | S' N D P M G R S
  ["kalyani keseri", [0, 2, 4, 6, 9]], // S R G M D S' | S' D M G R S; less certain
  ["kamalamanohari", [0, 4, 5, 7, 9, 10]], // S G m P n S' | S' n D P m G S; less certain
  ["kamalamanohari 2", [0, 4, 5, 7, 10]], // S G m P n S' | S' n P m G S; less certain
  ["kambhoji", [0, 2, 4, 5, 7, 9, 10, 11]], // S R G m P D S' | S' N n D P m G R S
  ["kanakambari", [0, 1, 2, 5, 7, 8, 9]], // the first mela under its other name
  ["kannadabangala", [0, 1, 4, 5, 7, 8]], // S r m G m d S' | S' d P m G r S; less certain
  ["kapijingla", [0, 2, 3, 5, 7, 9, 10]], // S R g m P D n S' | S' n D P m g R S; less certain
  ["kashyapi", [0, 2, 3, 7, 8, 10]], // S R g P d n S' | S' n d P g R S; less certain
  ["kasiramakriya", [0, 1, 4, 6, 7, 8, 11]], // S r G M P d N S' | S' N d P M G r S
  ["kaushikdhvani", [0, 4, 5, 9, 11]], // S G m D N S' | S' N D m G S
  ["kaushiranjani / kaishikiranjani", [0, 3, 5, 9, 10]], // S g m D n S' | S' n D m g S
  ["kedar", [0, 2, 4, 5, 6, 7, 9, 11]], // S m G P M D N S' | S' N D P M P D P m G m R S
  ["kedaram", [0, 2, 4, 5, 7, 11]], // S m G m P N S' | S' N P m G R S
  ["keseri", [0, 4, 6, 7, 9]], // S G M P D S' | S' D P M G S; less certain
  ["khamaj", [0, 2, 4, 5, 7, 9, 10, 11]], // S G m P D N S' | S' n D P m G R S
  ["khamaji durga", [0, 4, 5, 9, 10]], // S G m D n S' | S' n D m G S; less certain
  ["khamas", [0, 2, 4, 5, 7, 9, 10]], // S m G m P D n S' | S' n D P m G R S
  ["khambhavati", [0, 2, 4, 5, 7, 9, 10]], // S R m P D n S' | S' n D P m G R S; less certain
  ["kiranavali", [0, 2, 3, 5, 7, 8, 11]], // S R g m P d N S' | S' N d P m g R S; less certain
  ["kirvani", [0, 2, 3, 5, 7, 8, 11]], // S R g m P d N S' | S' N d P m g R S
  ["kirvani *", [0, 2, 3, 7, 8, 11, 12, 11, 8, 7, 5, 3, 2, 0]],
  ["kokila", [0, 2, 4, 7, 8, 10]], // S R G P d n S' | S' n d P G R S; less certain
  ["kokilaravam", [0, 1, 3, 5, 9, 10]], // S r g m D n S' | S' n D m g r S; less certain
  ["kokil pancham", [0, 3, 5, 7, 8]], // S g m P d S' | S' d P m g S; less certain
  ["kshanika", [0, 1, 4, 6, 11]], // S r G M N S' | S' N M G r S; less certain
  ["kumarapriya", [0, 1, 2, 5, 8, 10]], // S r R m d n S' | S' n d m R r S; less certain
  ["kumbhini", [0, 2, 4, 5, 7, 10, 11]], // S R G m P n N S' | S' N n P m G R S; less certain
  ["kumud", [0, 2, 4, 7, 9, 11]], // S R G P D N S' | S' N D P G R S; less certain
  ["kumudki (kumurdaki)", [0, 2, 4, 7, 9, 10]], // S R G P D n S' | S' n D P G R S; less certain
  ["kuntala", [0, 2, 5, 7, 9, 11]], // S R m P D N S' | S' N D P m R S; less certain
  ["kuntalavarali (kuntvarali)", [0, 5, 7, 9, 10]], // S m P D n D S' | S' n D P m S
  ["kusumakaram", [0, 1, 4, 5, 8, 11]], // S r G m d N S' | S' N d m G r S; less certain
];

export const RAGA2: ScaleFamily = [
  ["lalit", [0, 1, 4, 5, 6, 8, 11]], // S r G m M d N S' | S' N d M m G r S
  ["lalita", [0, 1, 4, 5, 8, 11]], // S r G m d N S' | S' N d m G r S
  ["lalita 2", [0, 1, 4, 5, 9, 11]], // S r G m D N S' | S' N D m G r S; less certain
  ["lalit bhairav", [0, 1, 4, 5, 6, 8, 10]], // S r G m M d n S' | S' n d M m G r S; less certain
  ["lasaki", [0, 4, 5, 7, 8, 11]], // S G m P d N S' | S' N d P m G S; less certain
  ["latantapriya", [0, 2, 4, 6, 8, 11]], // S R G M d N S' | S' N d M G R S; less certain
  ["latika", [0, 4, 6, 7, 8, 11]], // S G M P d N S' | S' N d P M G S; less certain
  ["lavangi", [0, 1, 5, 8]], // S r m d S' | S' d m r S
  ["madhava manohari", [0, 2, 3, 5, 7, 9, 11]], // S R g m P D N S' | S' N D P m g R S; less certain
  ["madhmat sarang", [0, 2, 5, 7, 10]], // S R m P n S' | S' n P m R S
  ["madhukauns (hexatonic)", [0, 3, 6, 7, 9, 10]], // S g M P D n S' | S' n D P M g S; less certain
  ["madhukauns (pentatonic)", [0, 3, 6, 7, 10]], // S g M P n S' | S' n P M g S
  ["madhuranjani", [0, 3, 5, 7, 11]], // S g m P N S' | S' N P m g S
  ["madhuri", [0, 2, 4, 5, 7, 9, 10, 11]], // S G m P D n S' | S' N D P m G R S
  ["madhuvanti", [0, 2, 3, 6, 7, 9, 11]], // S g M P N S' | S' N D P M g R S
  ["madhyamavati", [0, 2, 5, 7, 10]], // S R m P n S' | S' n P m R S
  ["mahathi", [0, 4, 7, 10]], // S G P n S' | S' n P G S
  ["malahari", [0, 1, 4, 5, 7, 8]], // S r m P d S' | S' d P m G r S
  ["malarani (hamsanada)", [0, 2, 6, 7, 10, 11]], // S R M P n N S' | S' N n P M R S
  ["malashri", [0, 4, 7, 11]], // S G P N S' | S' N P G S
  ["malashri 2", [0, 4, 7]], // S G P S' | S' P G S
  ["malayamarutam", [0, 1, 4, 7, 9, 10]], // S r G P D n S' | S' n D P G r S
  ["malgunji", [0, 2, 3, 4, 5, 7, 9, 10]], // S R g m D n S' | S' n D P m G R S
  ["malkauns (malakosh)", [0, 3, 5, 8, 10]], // S g m d n S' | S' n d m g S
  ["malini", [0, 2, 4, 5, 9]], // S R G m D S' | S' D m G R S; less certain
  ["mamata", [0, 2, 4, 7, 10, 11]], // S R G P n N S' | S' N n P G R S; less certain
  ["manaranjani 1", [0, 1, 5, 7, 9, 11]], // S r m P D N S' | S' N D P m r S; less certain
  ["manaranjani 2", [0, 1, 2, 5, 7, 9, 11]], // S r R m P D N S' | S' N D P m R r S; less certain
  ["manavi", [0, 2, 3, 6, 9, 11]], // S R g M D N S' | S' N D M g R S; less certain
  ["mand", [0, 2, 4, 5, 7, 9, 11]], // S G m P D N S' | S' N D P m G R S; less certain
  ["mandari", [0, 1, 4, 6, 7, 11]], // S r G M P N S' | S' N P M G r S
  ["manirangu", [0, 2, 3, 5, 7, 10]], // S R m P n S' | S' n P m g R S
  ["manohari", [0, 2, 3, 5, 7, 9]], // S g m P D S' | S' D P m g R S
  ["manoranjani", [0, 1, 2, 5, 7, 9, 11]], // S r m P D N S' | S' N D P m R r S
  ["marga hindola", [0, 2, 3, 5, 9, 10]], // S R g m D n S' | S' n D m g R S
  ["marva", [0, 1, 4, 6, 9, 11]], // S r G M D N S' | S' N D M G r S
  ["matha kokila (matkokil)", [0, 2, 7, 9, 10]], // S R P D n S' | S' n D P R S
  ["megh", [0, 2, 5, 7, 10]], // S R m P n S' | S' n P m R S
  ["megh (megh malhar)", [0, 2, 3, 5, 7, 10]], // S R m P n S' | S' n P m R g R S; less certain
  ["megharanjani", [0, 1, 4, 5, 11]], // S r G m N S' | S' N m G r S
  ["megharanji", [0, 1, 4, 5, 8, 11]], // S r G m d N S' | S' N d m G r S; less certain
  ["mian ki malhar", [0, 2, 3, 5, 7, 9, 10, 11]], // S R m R P n D N S' | S' n P m P g m R S
  ["mohanam", [0, 2, 4, 7, 9]], // S R G P D S' | S' D P G R S
  ["mohanangi", [0, 3, 4, 7, 9]], // S g G P D S' | S' D P G g S; less certain
  ["mruganandana", [0, 2, 4, 6, 9, 11]], // S R G M D N S' | S' N D M G R S
  ["mukhari", [0, 2, 3, 5, 7, 8, 9, 10]], // S R m P n D S' | S' n d P m g R S
  ["multani", [0, 1, 3, 6, 7, 8, 11]], // S g M P N S' | S' N d P M g r S
  ["multani 2", [0, 3, 6, 7, 11]], // S g M P N S' | S' N P M g S; less certain
  ["nabhomani", [0, 1, 2, 6, 7, 9, 10]], // mela 40 under its other name
  ["nabhomani 2", [0, 1, 3, 6, 7, 10]], // S r g M P n S' | S' n P M g r S; less certain
  ["nagabharanam", [0, 2, 4, 5, 7, 9]], // S R G m P D S' | S' D P m G R S; less certain
  ["nagagandhari", [0, 2, 3, 5, 7, 9, 10]], // S R g m P D n S' | S' n D P m g R S; less certain
  ["nagasvaravali", [0, 4, 5, 7, 9]], // S G m P D S' | S' D P m G S
  ["nalinakanti", [0, 2, 4, 5, 7, 11]], // S G R m P N S' | S' N P m G R S
  ["nandkauns", [0, 4, 5, 8, 10]], // S G m d n S' | S' n d m G S; less certain
  ["narayani", [0, 2, 5, 7, 9, 10]], // S R m P D S' | S' n D P m R S
  ["narmada", [0, 2, 4, 6, 7, 8, 10]], // S R G M P d n S' | S' n d P M G R S; less certain
  ["nasamani", [0, 3, 4, 6, 7, 9, 10]], // S g G M P S' | S' n D P M G g S; less certain
  ["nata", [0, 3, 4, 5, 7, 10, 11]], // S g G m P n N S' | S' N P m g S
  ["natabharanam", [0, 1, 3, 5, 7, 10, 11]], // S r g m P n N S' | S' N n P m g r S; less certain
  ["nattaikurinji", [0, 2, 4, 5, 7, 9, 10, 11]], // S R G m N D N P D n S' | S' n D m G m P G R S
  ["navamanohari", [0, 2, 4, 5, 8, 10]], // S R G m d n S' | S' n d m G R S; less certain
  ["nayaki", [0, 2, 3, 5, 7, 9, 10]], // S R m P D n D P S' | S' n D P m R g R S
  ["nayaki kanada", [0, 2, 3, 5, 7, 8, 10]], // S R g m P d n S' | S' n P m g m R S; less certain
  ["neelangi", [0, 2, 3, 6, 9, 10]], // S R g M D n S' | S' n D M g R S; less certain
  ["neroshta", [0, 2, 4, 9, 11]], // S R G D N S' | S' N D G R S
  ["nigamagamini", [0, 2, 4, 6, 11]], // S R G M N S' | S' N M G R S; less certain
  ["nileshwari", [0, 3, 5, 7, 9, 11]], // S g m P D N S' | S' N D P m g S; less certain
  ["nisada", [0, 2, 4, 6, 9, 11]], // S R G M D N S' | S' N D M G R S; less certain
  ["nishadi", [0, 4, 6, 7, 9, 10]], // S G M P D n S' | S' n D P M G S; less certain
  ["none", [0, 2, 3, 5, 9]], // S R g m D S' | S' D m g R S; less certain
  ["ongkari", [0, 4, 5, 7, 10, 11]], // S G m P n N S' | S' N n P m G S; less certain
  ["padi", [0, 1, 5, 7, 8, 11]], // S r m P N S' | S' N d P m r S
  ["pahadi", [0, 2, 4, 5, 7, 9, 11]], // S R G P D S' | S' N D P m G R S
  ["palasi", [0, 2, 3, 5, 7, 10]], // S R g m P n S' | S' n P m g R S; less certain
  ["pancama", [0, 1, 4, 6, 7, 9, 11]], // S r G M P D N S' | S' N D P M G r S; less certain
  ["pantuvarali", [0, 1, 4, 6, 7, 8, 11]], // S r G M P d N S' | S' N d P M G r S
  ["paraj", [0, 1, 4, 5, 6, 7, 8, 11]], // S G M d N S' | S' N d P M G m G r S
  ["paraju", [0, 1, 4, 5, 7, 8, 11]], // S r G m P d N S' | S' N d P m G r S; less certain
  ["partiravam", [0, 1, 3, 6, 8, 9]], // S r g M d D S' | S' D d M g r S; less certain
  ["patdip", [0, 2, 3, 5, 7, 9, 11]], // S g m P N S' | S' N D P m g R S
  ["phenadyuti", [0, 1, 3, 5, 8, 9]], // S r g m d D S' | S' D d m g r S; less certain
  ["phenadyuti 2", [0, 1, 3, 5, 7, 8, 9]], // S r g m P d D S' | S' D d P m g r S; less certain
  ["pilu *", [0, 3, 5, 7, 11, 12, 10, 8, 7, 5, 3, 2, 0]],
  ["pratapa", [0, 2, 4, 5, 7, 9]], // S R G m P D S' | S' D P m G R S; less certain
  ["priyadharshini", [0, 2, 3, 6, 9, 11]], // S R g M D N S' | S' N D M g R S; less certain
  ["puriya", [0, 1, 4, 6, 9, 11]], // S r G M D N S' | S' N D M G r S
  ["puriya 2", [0, 1, 4, 6, 7, 9, 11]], // S r G M P D N S' | S' N D P M G r S; less certain
  ["puriya dhanashri", [0, 1, 4, 6, 7, 8, 11]], // S r G M P d N S' | S' N d P M G r S
  ["puriya kalyan", [0, 1, 4, 6, 7, 9, 11]], // S r G M P D N S' | S' N D P M G r S
  ["purnalalita", [0, 2, 3, 5, 7, 9, 10]], // S R g m P D n S' | S' D P m g R S; less certain
  ["purna pancama", [0, 1, 3, 5, 7, 8]], // S r g m P d S' | S' d P m g r S; less certain
  ["puruhutika", [0, 1, 2, 5, 7, 9]], // S r R m P D S' | S' D P m R r S; less certain
  ["purvaholika", [0, 2, 5, 8, 11]], // S R m d N S' | S' N d m R S; less certain
  ["pushpalithika", [0, 2, 4, 5, 7, 10]], // S R G m P n S' | S' n P m G R S
  ["putrika", [0, 1, 2, 5, 8]], // S r R m d S' | S' d m R r S; less certain
  ["ragamalini", [0, 2, 4, 7, 9, 11]], // S R G P D N S' | S' N D P G R S; less certain
  ["rageshri", [0, 2, 4, 5, 9, 10]], // S G m D n S' | S' n D m G R S
  ["rageshri 2 (rageshwari)", [0, 4, 5, 9, 10]], // S G m D n S' | S' n D m G S; less certain
  ["rajeshwari", [0, 2, 4, 7, 8, 9]], // S R G P d D S' | S' D d P G R S; less certain
  ["ramamanohari", [0, 1, 4, 6, 7, 9, 10]], // S r G M P D n S' | S' n D P M G r S; less certain
  ["ramamanohari 2", [0, 1, 4, 6, 9, 10]], // S r G M D n S' | S' n D M G r S; less certain
  ["ramdasi malhar", [0, 2, 3, 4, 5, 7, 9, 10, 11]], // S R G m P n D N S' | S' n P m g m R S
  ["ramkali (ramakri)", [0, 1, 4, 5, 6, 7, 8, 10, 11]], // S G m P d N S' | S' N d P M P d n d P G m r S
  ["ramkali 2", [0, 1, 4, 5, 7, 8, 11]], // S G m P d N S' | S' N d P m G r S; less certain
  ["rangini", [0, 2, 4, 6, 9, 11]], // S R G M D N S' | S' N D M G R S; less certain
  ["ranjani", [0, 2, 3, 6, 9, 11]], // S R g M D S' | S' N D M g S R g S
  ["rasamanjari", [0, 3, 4, 6, 7, 11]], // S g G M P N S' | S' N P M G g S; less certain
  ["rasamanjari 2", [0, 4, 6, 7, 10, 11]], // S G M P n N S' | S' N n P M G S; less certain
  ["rasavali", [0, 1, 4, 5, 9, 10]], // S r G m D n S' | S' n D m G r S; less certain
  ["rasika ranjani", [0, 2, 4, 7, 9]], // S R G P D S' | S' D P G R S; less certain
  ["rasranjani", [0, 2, 6, 9, 11]], // S R M D N S' | S' N D M R S; less certain
  ["ratipriya", [0, 2, 4, 6, 7, 8, 10]], // S R G M P d n S' | S' n d P M G R S; less certain
  ["ratnakanthi", [0, 2, 3, 7, 8, 11]], // S R g P d N S' | S' N d P g R S; less certain
  ["ravikriya", [0, 1, 3, 5, 7, 9, 11]], // S r g m P D N S' | S' N D P m g r S; less certain
  ["reva", [0, 1, 4, 7, 8, 11]], // S r G P d S' | S' N d P G r S; less certain
  ["revagupti", [0, 1, 4, 7, 8]], // S r G P d S' | S' d P G r S
  ["rudra pancama", [0, 1, 4, 5, 7, 10]], // S r G m P n S' | S' n P m G r S; less certain
  ["rukmangi", [0, 1, 3, 7, 9, 10]], // S r g P D n S' | S' n D P g r S; less certain
  ["sahera", [0, 2, 3, 7, 9]], // S R g P D S' | S' D P g R S; less certain
  ["sailadesakshi", [0, 3, 4, 5, 7, 9, 11]], // S g G m P D N S' | S' N D P m G g S; less certain
  ["salagavarali", [0, 1, 2, 6, 8, 9]], // S r R M d D S' | S' D d M R r S; less certain
  ["salanganata", [0, 3, 4, 5, 7, 10, 11]], // S g G m P n N S' | S' N n P m G g S; less certain
  ["samanta", [0, 2, 4, 5, 9, 11]], // S R G m D N S' | S' N D m G R S; less certain
  ["samudhra priya", [0, 3, 6, 7, 10]], // S g M P n S' | S' n P M g S
  ["sanjh ka hindol", [0, 4, 6, 9, 11]], // S G M D N S' | S' N D M G S; less certain
  ["sankara (shankara)", [0, 2, 4, 7, 9, 11]], // S G P N D S' | S' N P G P R G S
  ["santanamanjari", [0, 3, 5, 7, 8, 11]], // S g m P d N S' | S' N d P m g S; less certain
  ["sarasanana", [0, 2, 4, 5, 8, 11]], // S R G m d N S' | S' N d m G R S
  ["sarasvati", [0, 2, 6, 7, 9, 10]], // S R M P D S' | S' n D P M R S
  ["saravati (sharavati)", [0, 2, 4, 5, 8, 9, 10]], // S R G m d D n S' | S' n D d m G R S; less certain
  ["sarvasri", [0, 5, 7]], // S m P S' | S' P m S
  ["saugandhini", [0, 1, 4, 6, 7, 8]], // S r G M P d S' | S' d P M G r S; less certain
  ["saurashtra", [0, 1, 4, 5, 7, 8, 11]], // S r G m P d N S' | S' N d P m G r S; less certain
  ["sauviram", [0, 1, 4, 5, 7, 9, 11]], // S r G m P D N S' | S' N D P m G r S; less certain
  ["saveri", [0, 1, 4, 5, 7, 8, 11]], // S r m P d S' | S' N d P m G r S
  ["savitri", [0, 4, 5, 10, 11]], // S G m n N S' | S' N n m G S; less certain
  ["senagrani", [0, 1, 3, 5, 10]], // S r g m n S' | S' n m g r S; less certain
  ["shailaja", [0, 3, 7, 8, 10]], // S g P d n d S' | S' n d P g S
  ["shankarabharanam", [0, 2, 4, 5, 7, 9, 11]], // mela 29
  ["shilangi", [0, 1, 3, 6, 7, 11]], // S r g M P N S' | S' N P M g r S; less certain
  ["shobhavari", [0, 2, 5, 7, 8]], // S R m P d S' | S' d P m R S
  ["shri", [0, 1, 4, 6, 7, 8, 11]], // S r M P N S' | S' N d P M G r S
  ["shri kalyan", [0, 2, 6, 7, 9]], // S R M P D S' | S' D P M R S
  ["shubravarni", [0, 2, 6, 7, 9, 10]], // S R M P D n S' | S' n D P M R S
  ["shuddh kalyan", [0, 2, 4, 6, 7, 9, 11]], // S R G P D S' | S' N D P M G R S
  ["simharava (sinharavam)", [0, 2, 3, 6, 7, 10]], // S R g M P n S' | S' n P M g R S; less certain
  ["simhavahini", [0, 2, 4, 5, 8, 9]], // S R G m d D S' | S' D d m G R S; less certain
  ["sindhi-bhairavi", [0, 1, 2, 3, 4, 5, 7, 8, 10, 11]],
  ["sindhura", [0, 2, 3, 5, 7, 9, 10]], // S R g m P D n S' | S' n D P m g R S
  ["sindhu ramakriya", [0, 1, 4, 5, 7, 8, 11]], // S G m P d N S' | S' N d P m G S r S
  ["sindhura kafi", [0, 2, 3, 4, 5, 7, 9, 10]], // S R g m P D n S' | S' n D P m G g R S; less certain
  ["siva kambhoji", [0, 2, 4, 5, 7, 9, 10]], // S R G m P D n S' | S' n D P m G R S; less certain
  ["sivaranjini (shivranjani)", [0, 2, 3, 7, 9]], // S R g P D S' | S' D P g R S
  ["sohani", [0, 1, 4, 6, 9, 11]], // S G M D N S' | S' N D G M D G M G r S
  ["sohini", [0, 1, 4, 6, 9, 11]], // S G M D N S' | S' N D M G r S
  ["sorati", [0, 2, 5, 7, 9, 10, 11]], // S R m P N S' | S' n D P m R S
  ["sowrashtram", [0, 1, 4, 5, 7, 8, 9, 11]], // S r G m P m d N S' | S' N D N d P m G r S
  ["sriraga", [0, 2, 3, 5, 7, 9, 10]], // S R m P n S' | S' n P D n P m R g R S
  ["sriranjani", [0, 2, 3, 5, 9, 10]], // S R g m D n S' | S' n D m g R S
  ["srutiranjani", [0, 2, 4, 6, 8, 9]], // S R G M d D S' | S' D d M G R S; less certain
  ["sthavarajam", [0, 1, 4, 7, 10]], // S r G P n S' | S' n P G r S; less certain
  ["suddha bangala", [0, 2, 3, 5, 7, 9]], // S R m P D S' | S' D P m R g R S
  ["suddha dhanyasi (dhani)", [0, 3, 5, 7, 10]], // S g m P n S' | S' n P m g S
  ["suddha mukhari", [0, 1, 2, 5, 8, 9]], // S r R m d D S' | S' D d m R r S; less certain
  ["suddha pancama", [0, 2, 5, 7, 9, 11]], // S R m P D N S' | S' N D P m R S; less certain
  ["suddha ramakriya", [0, 1, 4, 6, 7, 8, 11]], // S r G M P d N S' | S' N d P M G r S
  ["suddha saveri", [0, 2, 5, 7, 9]], // S R m P D S' | S' D P m R S
  ["suddha simantini", [0, 1, 3, 5, 7, 8]], // S r g m P d S' | S' d P m g r S
  ["suddha todi", [0, 1, 3, 5, 8, 10]], // S r g m d n S' | S' n d m g r S
  ["suha kanada", [0, 2, 3, 5, 7, 10]], // S R m P n S' | S' n P m g m R S
  ["suha sughrai", [0, 2, 3, 5, 7, 9, 10, 11]], // S R g m P D n N S' | S' n P m g m R S; less certain
  ["sumukam", [0, 1, 4, 6, 10, 11]], // S r G M n N S' | S' N n M G r S; less certain
  ["suposhini", [0, 2, 5, 7, 9]], // S R S m P D S' | S' P D m R S
  ["supradhipam", [0, 1, 4, 6, 7, 9]], // S r G M P D S' | S' D P M G r S; less certain
  ["surati", [0, 2, 4, 5, 7, 9, 10]], // S R m P n S' | S' n D P m G P m R S
  ["sur malhar", [0, 2, 5, 7, 10, 11]], // S R m P n N S' | S' n P m R S; less certain
  ["surya", [0, 1, 4, 5, 8, 10]], // S r G m d n S' | S' n d m G r S; less certain
  ["sutradhari", [0, 2, 5, 7, 9]], // S R m P D S' | S' D P m R S; less certain
  ["syamalam", [0, 2, 3, 6, 7, 8]], // S R g M P d S' | S' d P M g R S; less certain
  ["takka", [0, 2, 3, 5, 7, 9, 11]], // S R g m P D N S' | S' N D P m g R S; less certain
  ["tanukirti", [0, 1, 5, 7, 10, 11]], // S r m P n N S' | S' N n P m r S; less certain
  ["tarangini", [0, 2, 4, 5, 7, 8, 10]], // S R G m P d n S' | S' n d P m G R S; less certain
  ["tilang *", [0, 2, 4, 5, 7, 9, 11, 12, 10, 9, 7, 5, 4, 2, 0]],
  ["tivravahini", [0, 1, 3, 6, 7, 9, 10]], // S r g M P D n S' | S' n D P M g r S; less certain
  ["trimurti", [0, 2, 3, 5, 8, 10]], // S R g m d n S' | S' n d m g R S; less certain
  ["trishuli", [0, 2, 4, 6, 7, 8]], // S R G M P d S' | S' d P M G R S; less certain
  ["udayaravicandrika", [0, 3, 5, 7, 10]], // S g m P n S' | S' n P m g S
  ["udhayaravi chandrika", [0, 3, 5, 7, 10]], // S g m P n S' | S' n P m g S
  ["vaijayanti", [0, 2, 4, 6, 7, 9, 10]], // S R G M P D n S' | S' n D P M G R S; less certain
  ["valaji", [0, 4, 7, 9, 10]], // S G P D n S' | S' n D P G S
  ["vamsavathi", [0, 2, 4, 6, 7, 9]], // S R G M P D S' | S' D P M G R S; less certain
  ["varali", [0, 1, 3, 6, 7, 8, 11]], // S g r g M P d N S' | S' N d P M g r S
  ["varamu", [0, 3, 5, 7, 10]], // S g m P n S' | S' n P m g S; less certain
  ["varini", [0, 1, 4, 6, 8, 11]], // S r G M d N S' | S' N d M G r S; less certain
  ["vasantha", [0, 1, 4, 5, 9, 11]], // S m G m D N S' | S' N D m G r S
  ["vasantha 2", [0, 1, 4, 5, 7, 9, 11]], // S r G m P D N S' | S' N D P m G r S; less certain
  ["vasantha (bhairavi)", [0, 1, 4, 5, 9, 10]], // S G m D n S' | S' n D m G r S; less certain
  ["vativasanta (bhairavi)", [0, 1, 4, 5, 8, 10]], // S r G m d n S' | S' n d m G r S; less certain
  ["vegavahini", [0, 1, 4, 5, 7, 9, 10]], // S r G m P D n S' | S' n D m G r S
  ["velavali", [0, 2, 3, 5, 7, 9]], // S R g m P D S' | S' D P m g R S; less certain
  ["vibhas (bhairava)", [0, 1, 4, 7, 8]], // S r G P d S' | S' d P G r S
  ["vibhas (marva)", [0, 1, 4, 6, 9]], // S r G M D S' | S' D M G r S
  ["vibhavari (revati)", [0, 1, 5, 7, 10]], // S r m P n S' | S' n P m r S
  ["vijayanagari", [0, 2, 3, 6, 7, 9]], // S R g M P D S' | S' D P M g R S
  ["vijayasri", [0, 1, 2, 6, 7, 11]], // S r R M P N S' | S' N P M R r S; less certain
  ["vijayavasanta", [0, 1, 4, 6, 7, 10]], // S r G M P n S' | S' n P M G r S; less certain
  ["vilasini", [0, 2, 4, 6, 8, 9]], // S R G M d D S' | S' D d M G R S; less certain
  ["viravasantham", [0, 2, 3, 6, 9, 11]], // S R g M D N S' | S' N D M g R S; less certain
  ["vivardhini", [0, 2, 4, 5, 7, 10]], // S R m P n S' | S' n P m G R S; less certain
  ["viyogavarali", [0, 1, 3, 6, 7, 8]], // S r g M P d S' | S' d P M g r S; less certain
  ["vutari", [0, 2, 4, 7, 9, 10]], // S R G P D n S' | S' n D P G R S; less certain
  ["yaman kalyan", [0, 2, 4, 5, 6, 7, 9, 11]], // S R G M P D N S' | S' N D P m G R S
  ["yamuna kalyani", [0, 2, 4, 6, 7, 9]], // S R G P M P D S' | S' D P M P G R S
  ["yashranjani", [0, 2, 4, 5, 7, 9, 11]], // S R G m P D N S' | S' N D P m G R S; less certain
  ["zilaf", [0, 2, 4, 5, 7, 8, 10]], // S G m P d S' | S' n d P m G R S
  ["zilla", [0, 2, 3, 4, 5, 7, 9, 10]], // S R g m P D n S' | S' n D P m G g R S; less certain
];
