// Asian, Middle-Eastern, Jewish, American and African scales.
// Written by tools/scales/build-catalogue.mjs from its sources; edit the sources, not this file.
import type { ScaleFamily } from "./catalogue";

export const OTHERASIAN: ScaleFamily = [
  ["asian", [0, 1, 5, 6, 10]], // less certain
  ["javanese", [0, 1, 3, 5, 7, 9, 10]], // mode 2 of melodic minor
  ["javanese pentachord", [0, 1, 3, 5, 7]], // less certain
  ["balinese pelog 1", [0, 1, 3, 7, 8]], // pelog selisir
  ["balinese pelog 2", [0, 1, 3, 7, 10]], // less certain
  ["balinese pentatonic", [0, 1, 5, 7, 8]], // less certain
  ["kubilai's mongol", [0, 2, 4, 7, 9]], // the Mongolian pentatonic
  ["korean kyemyonjo", [0, 3, 5, 7, 10]], // la mode
  ["korean ujo", [0, 2, 4, 7, 9]], // do mode; less certain
  ["korean nando-kyemyonjo", [0, 3, 5, 7, 9]], // less certain
  ["korean p'yongjo", [0, 2, 5, 7, 9]], // sol mode
  ["korean p'yongjo 2", [0, 2, 5, 7, 10]], // re mode; less certain
  ["korean p'yongjo-kyemyonjo", [0, 2, 3, 5, 7, 9, 10]], // sol and la modes together; less certain
];

export const JAPANESE: ScaleFamily = [
  ["akebono I", [0, 2, 3, 7, 9]],
  ["akebono II", [0, 2, 3, 7, 8]], // less certain
  ["banshikicho", [0, 2, 3, 5, 7, 9, 10]], // ritsu mode on B; less certain
  ["han-iwato", [0, 1, 5, 6, 8]], // less certain
  ["han-kumoi", [0, 2, 5, 7, 8]],
  ["hira-joshi", [0, 2, 3, 7, 8]],
  ["honchoshi", [0, 1, 5, 6, 10]], // less certain
  ["honchoshi plagal form", [0, 1, 3, 5, 6, 10]], // less certain
  ["honchoshi 2", [0, 5]],
  ["hon-kumoi-joshi", [0, 1, 5, 7, 8]],
  ["hyojo", [0, 2, 5, 7, 10]], // less certain
  ["in", [0, 1, 5, 7, 8]],
  ["insen", [0, 1, 5, 7, 10]],
  ["insen 2", [0, 1, 5, 7, 8]], // less certain
  ["ichikotsucho", [0, 2, 4, 5, 6, 7, 9, 11]], // ryo with both fourths
  ["iwato", [0, 1, 5, 6, 10]],
  ["japanese mode", [0, 1, 5, 7, 8]], // less certain
  ["kata-kumoi", [0, 2, 3, 7, 9]], // less certain
  ["kokin-joshi", [0, 1, 5, 7, 10]],
  ["minyo", [0, 3, 5, 7, 10]], // min'yo: la mode
  ["miyako-bushi 1", [0, 1, 5, 7, 8]],
  ["miyako-bushi 2", [0, 1, 5, 7, 10]], // less certain
  ["niagari", [0, 2, 4, 7, 10]], // less certain
  ["niagari 2", [0, 2, 7]], // shamisen tuning C G D; less certain
  ["nohkan flute", [0, 2, 5, 6, 8, 9, 11]], // less certain
  ["oshikicho : japan", [0, 2, 4, 6, 7, 9, 10]], // less certain
  ["ritsu", [0, 1, 3, 5, 7, 8, 10]], // less certain
  ["ritsu gagaku", [0, 2, 3, 5, 7, 9, 10]], // gagaku ritsu: dorian; less certain
  ["ritsusen", [0, 2, 5, 7, 9]], // sol mode
  ["ryo", [0, 2, 4, 6, 7, 9, 11]], // gagaku ryo: lydian
  ["ryosen", [0, 2, 4, 7, 9]], // do mode
  ["ryukyu", [0, 4, 5, 7, 11]],
  ["sakura", [0, 1, 5, 7, 8]],
  ["sansagari", [0, 5, 10]], // shamisen tuning C F Bb; less certain
  ["taishikicho", [0, 2, 4, 5, 6, 7, 9, 10, 11]], // less certain
  ["takemitsu tree line mode 1", [0, 2, 3, 6, 8, 10]],
  ["takemitsu tree line mode 2", [0, 2, 3, 6, 8, 11]],
  ["todi thaat", [0, 1, 3, 6, 7, 8, 11]],
  ["todi thaat 2", [0, 1, 3, 6, 7, 8, 10]], // todi with a minor seventh; less certain
  ["yo (shomyo, gagaku)", [0, 2, 5, 7, 9]],
  ["yona nuki major", [0, 2, 4, 7, 9]], // major without fourth and seventh
  ["yona nuki minor", [0, 2, 3, 7, 8]], // minor without fourth and seventh
  ["yosen", [0, 3, 5, 7, 10]], // less certain
  ["zokuso", [0, 3, 5, 8, 10]], // less certain
];

export const MAQAM: ScaleFamily = [
  ["maqam ajam ashiran", [0, 2, 4, 5, 7, 9, 11]], // ajam
  ["maqam bayat-e-esfahan", [0, 2, 3, 5, 7, 8, 11]], // less certain
  ["maqam bûselik", [0, 2, 3, 5, 7, 8, 10]], // buselik: aeolian
  ["maqam çârgâh", [0, 2, 4, 5, 7, 9, 11]], // chargah
  ["maqam hedjaz", [0, 1, 4, 5, 7, 8, 10]],
  ["maqam hicaz", [0, 1, 4, 5, 7, 9, 10]], // hicaz with the sixth raised; less certain
  ["maqam hijaz", [0, 1, 4, 5, 7, 8, 10]],
  ["maqam hijaz kar", [0, 1, 4, 5, 7, 8, 11]],
  ["maqam hisar", [0, 2, 3, 6, 7, 8, 10]], // less certain
  ["maqam humayun", [0, 1, 4, 5, 7, 8, 10]], // less certain
  ["maqam huzzam", [0, 2, 4, 5, 8, 9, 11]], // huzam on its lowered root; less certain
  ["maqam karcigar", [0, 2, 3, 5, 6, 9, 10]],
  ["maqam kurd", [0, 1, 3, 5, 7, 8, 10]], // kurd: phrygian
  ["maqam lami", [0, 1, 3, 5, 6, 8, 10]], // lami: locrian
  ["maqam nahawand", [0, 2, 3, 5, 7, 8, 11]], // nahawand ascending
  ["maqam nahawand murassah", [0, 2, 3, 5, 6, 9, 11]], // less certain
  ["maqam nakriz", [0, 2, 3, 6, 7, 9, 10]],
  ["maqam nawa athar", [0, 2, 3, 6, 7, 8, 11]],
  ["maqam nihavend", [0, 2, 3, 5, 7, 8, 10]], // nihavend descending
  ["maqam rast", [0, 2, 4, 5, 7, 9, 10]], // rast with neutral notes rounded down
  ["maqam saba zamzam", [0, 1, 3, 4, 7, 8, 10]],
  ["maqam shadd'araban", [0, 1, 4, 5, 6, 9, 10]], // less certain
  ["maqam shahnaz kurdi", [0, 1, 3, 5, 7, 8, 11]], // less certain
  ["maqam shawq awir", [0, 1, 4, 5, 7, 9, 11]], // less certain
  ["maqam sultani yakah", [0, 2, 3, 5, 7, 8, 11]],
  ["maqam suzidil", [0, 1, 4, 5, 7, 8, 11]],
  ["maqam tarznauyn", [0, 2, 3, 5, 6, 8, 11]], // less certain
  ["maqam ussâk", [0, 1, 3, 5, 7, 9, 10]], // neutral second rounded down
  ["maqam zanjaran", [0, 1, 4, 5, 7, 9, 10]],
  ["maqam zengule", [0, 1, 4, 5, 7, 9, 11]], // less certain
];

export const OTHERMIDDLEEAST: ScaleFamily = [
  ["saudi arabia alhijaz", [0, 1, 4, 5, 7, 8, 10]], // less certain
  ["oriental 5cluster", [0, 1, 4, 5, 6]],
  ["zirafkend arabia", [0, 2, 3, 5, 7, 8, 9, 11]],
  ["oriental 1", [0, 1, 4, 5, 6, 8, 10]], // flat sixth
  ["oriental 2", [0, 1, 4, 5, 6, 9, 10]], // major sixth
  ["oriental 3", [0, 1, 4, 5, 6, 9, 11]], // less certain
  ["mohammedan", [0, 2, 3, 5, 7, 8, 11]],
  ["arabic", [0, 2, 4, 5, 6, 8, 10]], // major locrian
  ["persian", [0, 1, 4, 5, 6, 8, 11]],
  ["byzantine / persian", [0, 1, 4, 5, 7, 8, 11]], // double harmonic
  ["syrian pentatonic", [0, 1, 4, 5, 8]],
  ["iran dastgah mahur", [0, 2, 4, 5, 7, 9, 11]],
  ["iran dastgah rast panjgah", [0, 2, 4, 5, 7, 9, 10]], // less certain
];

export const JEWISH: ScaleFamily = [
  ["ahavah rabbah", [0, 1, 4, 5, 7, 8, 10]],
  ["freygish", [0, 1, 4, 5, 7, 8, 10]],
  ["chad gadyo", [0, 2, 3, 5, 7, 8, 10]], // less certain
  ["magen abot", [0, 1, 3, 4, 6, 8, 9, 11]],
  ["adonai malakh", [0, 1, 2, 3, 5, 7, 9, 10]],
  ["misheberekh", [0, 2, 3, 6, 7, 9, 10]],
  ["yishtabach", [0, 1, 3, 5, 7, 8, 10]], // less certain
];

export const AMERICAN: ScaleFamily = [
  ["ute tritonic", [0, 3, 10]],
  ["warao ditonic", [0, 10]],
  ["warao tetratonic", [0, 2, 3, 10]], // less certain
  ["warao tritonic", [0, 2, 10]], // less certain
  ["peruvian major", [0, 4, 5, 7, 11]], // less certain
  ["peruvian minor", [0, 3, 5, 7, 10]], // less certain
  ["peruvian pentatonic 1", [0, 3, 5, 7, 10]], // less certain
  ["peruvian pentatonic 2", [0, 2, 3, 7, 10]], // less certain
  ["peruvian tritonic 1", [0, 4, 7]], // the major triad
  ["peruvian tritonic 2", [0, 3, 7]], // the minor triad
  ["eskimo heptatonic", [0, 2, 4, 6, 7, 9, 11]], // less certain
  ["eskimo hexatonic 1", [0, 2, 4, 6, 8, 9]], // less certain
  ["eskimo hexatonic 2", [0, 2, 4, 6, 9, 10]], // less certain
  ["eskimo hexatonic 3", [0, 2, 4, 5, 7, 9]], // less certain
  ["eskimo tetratonic", [0, 2, 4, 7]], // less certain
  ["hawaiian 1", [0, 2, 3, 5, 7, 9, 11]], // melodic minor; less certain
  ["hawaiian 2", [0, 2, 3, 7, 9]], // less certain
];

export const AFRICAN: ScaleFamily = [
  ["algerian scale", [0, 2, 3, 6, 7, 8, 11]],
  ["egyptian", [0, 2, 5, 7, 10]], // re mode of the pentatonic
  ["ethio. ambassel", [0, 1, 5, 7, 8]],
  ["ethio. ararai", [0, 2, 4, 5, 7, 9, 11]], // less certain
  ["ethio. bati", [0, 4, 5, 7, 11]],
  ["ethiopian", [0, 2, 4, 5, 7, 8, 11]], // less certain
  ["ethio. ezel & geez", [0, 2, 3, 5, 7, 8, 10]], // less certain
  ["ethio. kaffa", [0, 2, 3, 5, 7, 9, 10]], // less certain
  ["ethio. tizita major", [0, 2, 4, 7, 9]], // tizita
  ["ethio. tizita minor", [0, 2, 3, 7, 8]],
  ["ghana heptatonic", [0, 2, 4, 5, 7, 9, 10]], // less certain
  ["ghana pentatonic 1", [0, 2, 4, 7, 9]], // less certain
  ["ghana pentatonic 2", [0, 3, 5, 7, 10]], // less certain
  ["tunisian", [0, 2, 3, 5, 7, 8, 10]], // less certain
];

export const CHINESE: ScaleFamily = [
  ["ancient chinese", [0, 2, 4, 6, 7, 9, 11]], // the old heptatonic with a raised fourth
  ["bi yu", [0, 3, 7, 10]], // the minor-seventh tetratonic
  ["chiao", [0, 3, 5, 8, 10]], // jue mode (mi)
  ["chaio two", [0, 1, 3, 5, 8, 10]], // jue mode with the changing note above its root; less certain
  ["chin", [0, 2, 5, 7, 9]], // less certain
  ["chinese", [0, 4, 6, 7, 11]],
  ["ching", [0, 2, 4, 6, 7, 11]], // less certain
  ["eight-note chinese", [0, 2, 4, 5, 6, 7, 9, 11]], // both fourths
  ["gong", [0, 2, 4, 7, 9]], // gong mode (do)
  ["gu", [0, 2, 4, 7, 9, 11]], // gong with the changing seventh; less certain
  ["gu xian", [0, 2, 4, 6, 7, 9]], // gong with the changing fourth; less certain
  ["jiao", [0, 3, 5, 8, 10]], // jue mode (mi)
  ["jia zhong", [0, 3, 5, 7, 8, 10]], // less certain
  ["jin yu", [0, 2, 3, 5, 7, 8, 10]], // qingyue yu mode; less certain
  ["kung", [0, 2, 4, 7, 9]], // gong mode
  ["kung 2", [0, 2, 4, 6, 7, 9, 11]], // gong with both changing notes (yayue); less certain
  ["man gong", [0, 2, 4, 5, 7, 9, 11]], // qingyue gong; less certain
  ["man jue", [0, 1, 3, 5, 7, 8, 10]], // qingyue jue; less certain
  ["pien chih", [0, 2, 4, 5, 7, 9, 11]], // zhi mode with its changing notes; less certain
  ["ping", [0, 2, 5, 7, 9, 10]], // less certain
  ["qing shang", [0, 2, 3, 5, 7, 9, 10]], // qingyue shang; less certain
  ["qing yu", [0, 2, 3, 5, 7, 8, 10]], // qingyue yu; less certain
  ["quan ming", [0, 2, 5, 7, 10, 11]], // less certain
  ["rui bin", [0, 2, 4, 6, 9, 11]], // less certain
  ["se", [0, 2, 5, 7, 9, 11]], // less certain
  ["shang", [0, 2, 5, 7, 10]], // shang mode (re)
  ["shang 2", [0, 2, 3, 5, 7, 10]], // shang with its changing note; less certain
  ["xin", [0, 2, 5, 6, 7, 10]], // less certain
  ["yi ze", [0, 3, 5, 8, 10, 11]], // less certain
  ["youlan", [0, 1, 2, 4, 5, 6, 7, 9, 10]], // the scale of the qin piece Youlan; less certain
  ["yu", [0, 3, 5, 7, 10]], // yu mode (la)
  ["yu 2", [0, 2, 3, 5, 7, 10]], // yu with its changing note; less certain
  ["zheng", [0, 2, 4, 7, 9]], // the zheng's open strings; less certain
  ["zhi", [0, 2, 5, 7, 9]], // zhi mode (sol)
];
