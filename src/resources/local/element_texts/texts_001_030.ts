import type { ElementTexts } from "./element_texts";

export const textsOf001To030: ElementTexts = {
  1: {
    description:
      "Mendeleyev davriy sistemasining birinchi guruhiga mansub kimyoviy element; atom massasi 1,00797. Odatdagi sharoitda rangsiz, hidsiz gaz bo`lib, ta`mi yo`q. Metallarga kislotalar ta`sir ettirilganida yonuvchi gaz",
    compounds:
      "NaH - Natriy gidrid\nH2O - suv\nH2O2 - vodorod peroksid\nHCl - vodorod xlorid\nNH3 - ammiak\nH2S - vodorod sulfid",
  },
  2: {
    description:
      "Geliy — davriy sistemada 1-davr, VIII guruh bosh guruhchasida (18-guruhda) joylashgan inert gaz; elektron tuzilishi bo`yicha s-blok elementi, xossalari bo`yicha esa nodir gazlar bilan bir guruhga qo`yiladi. Rangsiz, hidsiz, ta`msiz, vodoroddan keyingi eng yengil gaz. Barcha moddalar ichida eng past haroratda, taxminan -269 °C da qaynaydi. 1868-yilda Quyosh spektrida topilgan, nomi yunoncha «helios» — «Quyosh» so`zidan olingan; Yerda uni 1895-yilda Uilyam Ramzay ajratib olgan. Koinotda vodoroddan keyin eng ko`p tarqalgan element. Tabiiy gazdan olinadi. Havo sharlarini to`ldirishda, o`ta o`tkazuvchan magnitlarni sovitishda, g`avvoslar nafas oladigan gaz aralashmalarida ishlatiladi.",
    compounds: "",
  },
  3: {
    description:
      "Litiy — davriy sistemada 2-davr, I guruh bosh guruhchasida (1-guruhda) joylashgan ishqoriy metall, s-blok elementi. Kumushsimon oq, yumshoq metall; barcha metallarning eng yengili (zichligi taxminan 0,53 g/sm³), suvda ham, kerosinda ham cho`kmaydi. Suv bilan vodorod ajratib reaksiyaga kirishadi, oddiy haroratda azot bilan ham birikadi, alangani to`q qizil rangga bo`yaydi. 1817-yilda shved kimyogari Yuxan Avgust Arfvedson petalit mineralidan kashf etgan; nomi yunoncha «lithos» — «tosh» so`zidan olingan. Spodumen, lepidolit kabi minerallarda va sho`r suvlarda uchraydi. Litiy-ion akkumulyatorlar, yengil qotishmalar, moylash materiallari, shisha va keramika ishlab chiqarishda qo`llaniladi.",
    compounds:
      "LiH - litiy gidrid\nLiOH - litiy gidroksid\nLi2O - litiy oksid\nLiF - litiy ftorid\nLi2SO4 - litiy sulfat\nLi3N - litiy nitrid",
  },
  4: {
    description:
      "Berilliy — davriy sistemada 2-davr, II guruh bosh guruhchasida (2-guruhda) joylashgan metall, s-blok elementi. Po`latdek kulrang, yengil, qattiq, ammo mo`rt metall, taxminan 1287 °C da suyuqlanadi; oksidi va gidroksidi amfoter. 1798-yilda fransuz kimyogari Lui Nikola Voklen beril mineralidan uning oksidini ajratgan, metall holida esa 1828-yilda Fridrix Vyoler va Antuan Byussi bir-biridan mustaqil ravishda olgan. Asosiy minerali — beril, zumrad va akvamarin uning turlaridir. Rentgen trubkalarining darchalarida, yadro reaktorlarida neytron reflektori sifatida va mustahkam berilliyli bronzalar tayyorlashda ishlatiladi. Birikmalari zaharli.",
    compounds:
      "BeO - berilliy oksid\nBe(OH)2 - berilliy gidroksid\nBeCl2 - berilliy xlorid\nBeF2 - berilliy ftorid\nBe3Al2Si6O18 - beril",
  },
  5: {
    description:
      "Bor — davriy sistemada 2-davr, III guruh bosh guruhchasida (13-guruhda) joylashgan metallmas, p-blok elementi. Kristall bor qora-kulrang, juda qattiq va mo`rt, 2000 °C dan yuqori haroratda suyuqlanadi va yarimo`tkazgich xossasiga ega; amorf bor qo`ng`ir kukun. 1808-yilda Jozef Lui Gey-Lyussak va Lui Jak Tenar, ulardan mustaqil ravishda Hamfri Devi olgan. Tabiatda erkin holda uchramaydi: bura kabi boratlar va borat kislota holida bo`ladi. Issiqqa chidamli borosilikat shisha, emal, mikroo`g`itlar va o`ta qattiq bor karbid tayyorlashda ishlatiladi; bor-10 izotopi neytronlarni yutgani uchun yadro reaktorlarini boshqarishda qo`llaniladi. Borat kislota antiseptik sifatida ishlatiladi.",
    compounds:
      "B2O3 - bor oksid\nH3BO3 - borat kislota\nNa2B4O7•10H2O - bura\nB4C - bor karbid\nBN - bor nitrid\nBF3 - bor ftorid",
  },
  6: {
    description:
      "Uglerod — davriy sistemada 2-davr, IV guruh bosh guruhchasida (14-guruhda) joylashgan metallmas, p-blok elementi. Allotropik shakllari: olmos — tabiiy moddalarning eng qattiqi, grafit — yumshoq, elektr o`tkazuvchi qora-kulrang modda. Ko`mir va olmos qadimdan ma`lum. Organik birikmalar va tirik organizmlarning asosi. Tabiatda olmos va grafit holida, toshko`mir, neft, tabiiy gaz, ohaktosh, marmar va havodagi karbonat angidrid tarkibida uchraydi. Yoqilg`i sifatida, koks holida rudalardan metall olishda ishlatiladi; grafitdan elektrodlar va qalamlar, olmosdan kesuvchi asboblar va zargarlik buyumlari tayyorlanadi. Uglerod-14 izotopi qadimiy topilmalarning yoshini aniqlashga yordam beradi.",
    compounds:
      "CO - uglerod(II) oksid\nCO2 - uglerod(IV) oksid\nCH4 - metan\nH2CO3 - karbonat kislota\nCaCO3 - kalsiy karbonat\nCS2 - uglerod(IV) sulfid\nSiC - kremniy karbid",
  },
  7: {
    description:
      "Azot — davriy sistemada 2-davr, V guruh bosh guruhchasida (15-guruhda) joylashgan metallmas, p-blok elementi. Rangsiz, hidsiz, ta`msiz gaz, havoning hajm jihatidan qariyb 78 foizini tashkil qiladi. Ikki atomli molekulasi juda mustahkam bo`lgani uchun oddiy sharoitda kam faol; taxminan -196 °C da suyuq holatga o`tadi. 1772-yilda shotland olimi Daniel Rezerford kashf etgan; «azot» nomini Antuan Lavuazye bergan, u yunoncha «hayotsiz» degan ma`noni bildiradi. Oqsillar va nuklein kislotalar tarkibiga kiradi. Suyuq havoni haydab olinadi. Ammiak, nitrat kislota, o`g`itlar va portlovchi moddalar ishlab chiqarishda ishlatiladi; suyuq azot sovituvchi, gazsimon azot esa inert muhit sifatida qo`llaniladi.",
    compounds:
      "NH3 - ammiak\nHNO3 - nitrat kislota\nN2O - azot(I) oksid\nNO - azot(II) oksid\nNO2 - azot(IV) oksid\nNH4NO3 - ammoniy nitrat\nKNO3 - kaliy nitrat",
  },
  8: {
    description:
      "Kislorod — davriy sistemada 2-davr, VI guruh bosh guruhchasida (16-guruhda) joylashgan metallmas, xalkogenlar oilasiga mansub p-blok elementi. Rangsiz, hidsiz, ta`msiz gaz, havoning hajm jihatidan taxminan 21 foizini tashkil etadi; suyuq kislorod och havorang. Yer po`stida eng ko`p tarqalgan element: suv, qum va ko`pchilik tog` jinslari tarkibiga kiradi. Ikkinchi allotropik shakli — ozon. Yonish va nafas olishni ta`minlaydi, o`simliklar uni fotosintez jarayonida ajratadi. Karl Vilgelm Sheele va undan mustaqil ravishda 1774-yilda Jozef Pristli olgan. Sanoatda suyuq havodan olinadi. Po`lat eritishda, metallarni payvandlash va kesishda, tibbiyotda va raketa texnikasida ishlatiladi.",
    compounds:
      "H2O - suv\nH2O2 - vodorod peroksid\nCO2 - uglerod(IV) oksid\nSiO2 - kremniy(IV) oksid\nAl2O3 - alyuminiy oksid\nFe2O3 - temir(III) oksid\nCaO - kalsiy oksid",
  },
  9: {
    description:
      "Ftor — davriy sistemada 2-davr, VII guruh bosh guruhchasida (17-guruhda) joylashgan galogen, p-blok elementi. Och sariq-yashil tusli, o`tkir hidli, juda zaharli gaz. Elektrmanfiyligi eng yuqori element va eng faol metallmas: deyarli barcha moddalar bilan, hatto ksenon bilan ham birikadi, suvni parchalaydi. 1886-yilda fransuz kimyogari Anri Muassan elektroliz yo`li bilan erkin holda olgan. Tabiatda flyuorit, kriolit va ftorapatit tarkibida uchraydi. Teflon kabi ftorli polimerlar, sovituvchi moddalar, uranni boyitishda ishlatiladigan uran(VI) ftorid va tish pastalariga qo`shiladigan ftoridlar olishda qo`llaniladi. Vodorod ftorid shishani yemiradi.",
    compounds:
      "HF - vodorod ftorid\nNaF - natriy ftorid\nCaF2 - flyuorit\nNa3AlF6 - kriolit\nOF2 - kislorod ftorid\nUF6 - uran(VI) ftorid",
  },
  10: {
    description:
      "Neon — davriy sistemada 2-davr, VIII guruh bosh guruhchasida (18-guruhda) joylashgan inert gaz, p-blok elementi. Rangsiz, hidsiz, havodan yengil gaz; havoda juda oz miqdorda bo`ladi. Elektr razryadi ta`sirida qizg`ish-to`q sariq nur sochadi. 1898-yilda Britaniya olimlari Uilyam Ramzay va Moris Travers suyultirilgan havodan ajratib olgan; nomi yunoncha «neos» — «yangi» so`zidan olingan. Barqaror kimyoviy birikmalari ma`lum emas. Suyuq havoni haydash yo`li bilan olinadi. Reklama va signal lampalarida, geliy-neon lazerlarida, suyuq holda esa juda past haroratgacha sovitish uchun ishlatiladi.",
    compounds: "",
  },
  11: {
    description:
      "Natriy — davriy sistemada 3-davr, I guruh bosh guruhchasida (1-guruhda) joylashgan ishqoriy metall, s-blok elementi. Kumushsimon oq, pichoq bilan oson kesiladigan metall, suvdan yengil, taxminan 98 °C da suyuqlanadi. Suv bilan shiddatli reaksiyaga kirishib ishqor va vodorod hosil qiladi, shuning uchun kerosin ostida saqlanadi; alangani sariq rangga bo`yaydi. 1807-yilda Hamfri Devi o`yuvchi natriy suyuqlanmasini elektroliz qilib olgan. Tabiatda faqat birikmalar holida — tosh tuz, glauber tuzi, Chili selitrasi tarkibida va dengiz suvida uchraydi. Suyuqlantirilgan natriy xloridni elektroliz qilib olinadi. Natriy lampalarida, ba`zi yadro reaktorlarida issiqlik tashuvchi sifatida ishlatiladi.",
    compounds:
      "NaCl - natriy xlorid (osh tuzi)\nNaOH - natriy gidroksid\nNa2CO3 — natriy karbonat\nNaHCO3 — natriy gidrokarbonat\nNa2SO4•10H2O — glauber tuzi\nNaNO3 — natriy nitrat",
  },
  12: {
    description:
      "Magniy — davriy sistemada 3-davr, II guruh bosh guruhchasida (2-guruhda) joylashgan metall, s-blok elementi. Kumushsimon oq, yengil metall (zichligi taxminan 1,74 g/sm³), 650 °C da suyuqlanadi; qizdirilganda ko`zni qamashtiruvchi oq alanga bilan yonadi. 1808-yilda Hamfri Devi elektroliz yo`li bilan ajratib olgan. Yer po`stida keng tarqalgan: magnezit, dolomit, karnallit minerallari va dengiz suvi tarkibida uchraydi. O`simliklarning yashil pigmenti — xlorofill tarkibiga kiradi. Sanoatda suyuqlantirilgan magniy xlorid yoki karnallitni elektroliz qilib olinadi. Samolyot va avtomobillar uchun yengil qotishmalar tayyorlashda, titan kabi metallarni qaytarib olishda, pirotexnikada ishlatiladi.",
    compounds:
      "MgO — magniy oksid\nMg(OH)2 — magniy gidroksid\nMgCl2 — magniy xlorid\nMgSO4 — magniy sulfat\nMgCO3 — magnezit\nCaCO3•MgCO3 — dolomit\nKCl•MgCl2•6H2O — karnallit\nMg3N2 — magniy nitrid",
  },
  13: {
    description:
      "Alyuminiy — davriy sistemada 3-davr, III guruh bosh guruhchasida (13-guruhda) joylashgan metall, p-blok elementi. Kumushsimon oq, yengil (zichligi 2,7 g/sm³), plastik metall, 660 °C da suyuqlanadi, issiqlik va elektr tokini yaxshi o`tkazadi. Sirtidagi yupqa oksid parda uni korroziyadan saqlaydi; oksidi va gidroksidi amfoter. Yer po`stida eng ko`p tarqalgan metall; boksit, korund, dala shpatlari va gil tarkibida uchraydi. 1825-yilda Hans Kristian Ersted, 1827-yilda Fridrix Vyoler olgan. Hozir alyuminiy oksidini suyuq kriolitda eritib, elektroliz qilib olinadi. Aviatsiya va transportda, elektr simlari, qurilish konstruksiyalari, folga va idishlar tayyorlashda ishlatiladi.",
    compounds:
      "Al2O3 — alyuminiy oksid (korund)\nAl(OH)3 — alyuminiy gidroksid\nAlCl3 — alyuminiy xlorid\nAl2(SO4)3 — alyuminiy sulfat\nKAl(SO4)2•12H2O — achchiqtosh\nNa3AlF6 — kriolit\nAl4C3 — alyuminiy karbid",
  },
  14: {
    description:
      "Kremniy — davriy sistemada 3-davr, IV guruh bosh guruhchasida (14-guruhda) joylashgan metallmas, p-blok elementi. Kristall kremniy metallsimon yaltiroq, to`q kulrang, qattiq va mo`rt, 1400 °C dan yuqori haroratda suyuqlanadi; muhim yarimo`tkazgich. Yer po`stida tarqalganligi bo`yicha kisloroddan keyin ikkinchi o`rinda turadi; erkin holda uchramaydi, kremnezem (kvars, qum) va silikatlar holida tog` jinslarini hosil qiladi. 1820-yillarda shved kimyogari Yens Yakob Berselius ajratib olgan. Kremnezemni ko`mir bilan qaytarib olinadi. Mikrosxemalar, quyosh batareyalari, qotishmalar va silikonlar ishlab chiqarishda ishlatiladi; birikmalaridan shisha, sement va keramika olinadi.",
    compounds:
      "SiO2 — kremniy(IV) oksid (kvars)\nH2SiO3 — silikat kislota\nNa2SiO3 — natriy silikat\nSiC — kremniy karbid (karborund)\nSiH4 — silan\nSiCl4 — kremniy(IV) xlorid\nMg2Si — magniy silitsid",
  },
  15: {
    description:
      "Fosfor — davriy sistemada 3-davr, V guruh bosh guruhchasida (15-guruhda) joylashgan metallmas, p-blok elementi. Bir necha allotropik shaklda bo`ladi: oq fosfor mumsimon, juda zaharli, qorong`ida shu`lalanadi va havoda o`z-o`zidan alangalanadi, shu sababli suv ostida saqlanadi; qizil fosfor ancha barqaror va kam zaharli; qora fosfor grafitga o`xshaydi. 1669-yilda nemis alkimyogari Xennig Brand kashf etgan; nomi yunoncha «yorug`lik eltuvchi» degan ma`noni bildiradi. Tabiatda fosforit va apatit holida uchraydi. Suyak va tishlar, nuklein kislotalar tarkibiga kiradi. Fosfatli o`g`itlar, fosfat kislota, gugurt, yuvish vositalari va zararkunandalarga qarshi vositalar ishlab chiqarishda ishlatiladi.",
    compounds:
      "P2O5 - fosfor(V) oksid\nH3PO4 - fosfat kislota\nPH3 - fosfin\nLi3P - Litiy fosfid\nBP - Bor fosfid",
  },
  16: {
    description:
      "Oltingugurt — davriy sistemada 3-davr, VI guruh bosh guruhchasida (16-guruhda) joylashgan metallmas, xalkogenlar oilasiga mansub p-blok elementi. Sariq rangli, mo`rt qattiq modda; suvda erimaydi va suv bilan ho`llanmaydi, 113–119 °C atrofida suyuqlanadi. Rombik, monoklinik va plastik allotropik shakllari bor. Havoda ko`kish alanga bilan yonib, o`tkir hidli gaz hosil qiladi. Qadimdan ma`lum. Tabiatda erkin holda (vulqonli hududlarda), sulfidlar (pirit, galenit, sfalerit) va sulfatlar (gips) holida, neft va tabiiy gaz tarkibida uchraydi. Asosan sulfat kislota olishda, shuningdek, kauchukni vulkanlashda, gugurt va qora porox tayyorlashda, o`simliklarni kasalliklardan himoyalashda ishlatiladi.",
    compounds:
      "H2S — vodorod sulfid\nSO2 — oltingugurt(IV) oksid\nSO3 — oltingugurt(VI) oksid\nH2SO4 — sulfat kislota\nNa2SO4 — natriy sulfat\nCaSO4•2H2O — gips\nZnS — rux sulfid",
  },
  17: {
    description:
      "Xlor — davriy sistemada 3-davr, VII guruh bosh guruhchasida (17-guruhda) joylashgan galogen, p-blok elementi. Sarg`ish-yashil, o`tkir bo`g`uvchi hidli, zaharli gaz, havodan taxminan 2,5 marta og`ir. Kuchli oksidlovchi, ko`pchilik metallar va metallmaslar bilan bevosita birikadi. 1774-yilda shved kimyogari Karl Vilgelm Sheele olgan; uning element ekanini 1810-yilda Hamfri Devi isbotlagan va unga yunoncha «sarg`ish-yashil» ma`nosidagi nom bergan. Tabiatda tosh tuz, silvin, karnallit tarkibida va dengiz suvida uchraydi. Natriy xlorid eritmasini elektroliz qilib olinadi. Suvni zararsizlantirishda, qog`oz va gazlamalarni oqartirishda, xlorid kislota va polivinilxlorid ishlab chiqarishda ishlatiladi.",
    compounds:
      "HCl — vodorod xlorid\nNaCl — natriy xlorid\nKCl — kaliy xlorid\nHClO — gipoxlorit kislota\nHClO4 — perxlorat kislota\nKClO3 — kaliy xlorat (bertolle tuzi)\nCl2O7 — xlor(VII) oksid",
  },
  18: {
    description:
      "Argon — davriy sistemada 3-davr, VIII guruh bosh guruhchasida (18-guruhda) joylashgan inert gaz, p-blok elementi. Rangsiz, hidsiz, ta`msiz gaz; havoning hajm jihatidan qariyb 0,93 foizini tashkil qiladi va havoda eng ko`p uchraydigan inert gazdir. 1894-yilda Lord Reley va Uilyam Ramzay havo azotini o`rganib kashf etgan; nomi yunoncha «harakatsiz, dangasa» ma`nosidagi so`zdan olingan. Oddiy sharoitda barqaror birikmalar hosil qilmaydi. Suyuq havoni haydash yo`li bilan olinadi. Metallarni payvandlashda himoya muhiti sifatida, cho`g`lanma lampalarni to`ldirishda, titan kabi faol metallarni olishda hamda ikki qavatli deraza oynalari orasini to`ldirishda ishlatiladi.",
    compounds: "",
  },
  19: {
    description:
      "Kaliy — davriy sistemada 4-davr, I guruh bosh guruhchasida (1-guruhda) joylashgan ishqoriy metall, s-blok elementi. Kumushsimon oq, juda yumshoq, suvdan yengil metall, taxminan 64 °C da suyuqlanadi. Natriydan ham faolroq: suv bilan shiddatli reaksiyaga kirishadi va ajralgan vodorod alangalanib ketadi, shuning uchun kerosin ostida saqlanadi. Alangani binafsha rangga bo`yaydi. 1807-yilda Hamfri Devi o`yuvchi kaliy suyuqlanmasini elektroliz qilib olgan. Tabiatda silvin, silvinit, karnallit va dala shpatlari tarkibida uchraydi. O`simliklar uchun eng muhim oziq elementlaridan biri, shuning uchun asosan kaliyli o`g`itlar holida ishlatiladi. Birikmalari shisha, sovun va porox olishda qo`llaniladi.",
    compounds:
      "KOH — kaliy gidroksid\nKCl — kaliy xlorid (silvin)\nK2O — kaliy oksid\nKNO3 — kaliy nitrat\nK2CO3 — kaliy karbonat (potash)\nK2SO4 — kaliy sulfat\nKMnO4 — kaliy permanganat",
  },
  20: {
    description:
      "Kalsiy — davriy sistemada 4-davr, II guruh bosh guruhchasida (2-guruhda) joylashgan metall, ishqoriy-yer metallaridan biri, s-blok elementi. Kumushsimon oq, nisbatan yumshoq metall, taxminan 842 °C da suyuqlanadi. Suv bilan vodorod ajratib reaksiyaga kirishadi, alangani g`isht-qizil rangga bo`yaydi. 1808-yilda Hamfri Devi elektroliz yo`li bilan ajratib olgan. Yer po`stida keng tarqalgan: ohaktosh, bo`r, marmar, gips, flyuorit, apatit va fosforit tarkibida uchraydi. Suyak va tishlar tarkibiga kiradi; suvning qattiqligi asosan kalsiy va magniy tuzlariga bog`liq. Metall holida boshqa metallarni qaytarib olishda ishlatiladi, birikmalari — ohak, sement, gips — qurilishda keng qo`llaniladi.",
    compounds:
      "CaO — so`ndirilmagan ohak\nCa(OH)2 — so`ndirilgan ohak\nCaCO3 — kalsiy karbonat\nCaSO4•2H2O — gips\nCaF2 — kalsiy ftorid\nCa3(PO4)2 — kalsiy fosfat\nCaCl2 — kalsiy xlorid\nCaC2 — kalsiy karbid",
  },
  21: {
    description:
      "Skandiy — davriy sistemada 4-davr, III guruh yonaki guruhchasida (3-guruhda) joylashgan metall, d-blok elementi; o`tish metallari qatorini boshlab beradi va ko`pincha nodir yer elementlariga ham qo`shiladi. Kumushsimon oq, yengil metall, 1500 °C dan yuqori haroratda suyuqlanadi. Mendeleyev uning mavjudligini «ekabor» nomi bilan oldindan aytgan; 1879-yilda shved kimyogari Lars Fredrik Nilson kashf etgan va Skandinaviya sharafiga nomlagan. Tabiatda tarqoq holda, kam uchraydigan minerallarda bo`ladi. Alyuminiy bilan yengil va mustahkam qotishmalar hosil qiladi, ular sport anjomlari va aviatsiyada ishlatiladi.",
    compounds:
      "Sc2O3 — skandiy oksid\nSc(OH)3 — skandiy gidroksid\nScCl3 — skandiy xlorid\nScF3 — skandiy ftorid\nSc2(SO4)3 — skandiy sulfat",
  },
  22: {
    description:
      "Titan — davriy sistemada 4-davr, IV guruh yonaki guruhchasida (4-guruhda) joylashgan metall, o`tish metallaridan biri, d-blok elementi. Kumushsimon kulrang, yengil (zichligi taxminan 4,5 g/sm³), juda mustahkam metall, taxminan 1668 °C da suyuqlanadi. Sirtidagi oksid parda uni korroziyadan, hatto dengiz suvidan ham saqlaydi. 1791-yilda Uilyam Gregor ilmenitdan, 1795-yilda Martin Genrix Klaprot rutildan topgan; Klaprot uni yunon afsonalaridagi titanlar sharafiga nomlagan. Asosiy minerallari — ilmenit va rutil. Xloridini magniy bilan qaytarib olinadi. Aviatsiya, raketa texnikasi, kemasozlik va tibbiyotda ishlatiladi; titan dioksidi oq pigment sifatida bo`yoqlarga qo`shiladi.",
    compounds:
      "TiO2 — titan(IV) oksid (rutil)\nTiCl4 — titan(IV) xlorid\nFeTiO3 — ilmenit\nCaTiO3 — perovskit\nTiC — titan karbid\nTiN — titan nitrid",
  },
  23: {
    description:
      "Vanadiy — davriy sistemada 4-davr, V guruh yonaki guruhchasida (5-guruhda) joylashgan metall, o`tish metallaridan biri, d-blok elementi. Po`latsimon kulrang, qattiq metall, 1900 °C dan yuqori haroratda suyuqlanadi; birikmalari turli rangda bo`ladi. 1801-yilda Meksikada ishlagan mineralog Andres Manuel del Rio topgan, ammo kashfiyoti o`sha paytda tan olinmagan; 1830-yilda shved kimyogari Nils Gabriel Sefstryom qayta kashf etib, skandinav ma`budasi Vanadis nomi bilan atagan. Tabiatda tarqoq holda, temir rudalari va neft tarkibida uchraydi. Asosan po`latga qo`shiladi: vanadiyli po`lat mustahkam va pishiq bo`ladi. Vanadiy(V) oksid sulfat kislota olishda katalizator sifatida ishlatiladi.",
    compounds:
      "V2O5 — vanadiy(V) oksid\nVO2 — vanadiy(IV) oksid\nV2O3 — vanadiy(III) oksid\nVCl4 — vanadiy(IV) xlorid\nVC — vanadiy karbid\nNH4VO3 — ammoniy metavanadat\nPb5(VO4)3Cl — vanadinit",
  },
  24: {
    description:
      "Xrom — davriy sistemada 4-davr, VI guruh yonaki guruhchasida (6-guruhda) joylashgan metall, o`tish metallaridan biri, d-blok elementi. Ko`kimtir tusli kumushsimon oq, yaltiroq, juda qattiq metall, taxminan 1907 °C da suyuqlanadi, korroziyaga juda chidamli. 1797-yilda fransuz kimyogari Lui Nikola Voklen Sibir qizil qo`rg`oshin rudasi — krokoitdan kashf etgan; nomi yunoncha «rang» so`zidan olingan, chunki birikmalari turli rangda bo`ladi. Asosiy rudasi — xromit. Zanglamaydigan po`lat, nixrom kabi qotishmalar tayyorlashda, metall buyumlarni xromlashda ishlatiladi. Xromning yashil oksidi bo`yoq sifatida, ba`zi birikmalari teri oshlashda qo`llaniladi. Xromatlar va dixromatlar zaharli.",
    compounds:
      "Cr2O3 — xrom(III) oksid\nCrO3 — xrom(VI) oksid\nCr(OH)3 — xrom(III) gidroksid\nK2CrO4 — kaliy xromat\nK2Cr2O7 — kaliy dixromat\nFeCr2O4 — xromit\nPbCrO4 — krokoit",
  },
  25: {
    description:
      "Marganes — davriy sistemada 4-davr, VII guruh yonaki guruhchasida (7-guruhda) joylashgan metall, o`tish metallaridan biri, d-blok elementi. Kumushsimon kulrang, qattiq va mo`rt metall, taxminan 1246 °C da suyuqlanadi. 1774-yilda shved kimyogari Yuxan Gotlib Gan piroluzitdan ajratib olgan. Tabiatda piroluzit, rodoxrozit kabi minerallar holida va okean tubidagi konkretsiyalarda uchraydi. O`simlik va hayvonlar uchun zarur mikroelement. Asosan metallurgiyada ishlatiladi: ferromarganes holida po`latga qo`shiladi va uni kislorod hamda oltingugurtdan tozalaydi, marganesli po`lat yeyilishga juda chidamli. Kaliy permanganat dezinfeksiyalovchi vosita sifatida qo`llaniladi.",
    compounds:
      "MnO — marganes(II) oksid\nMnO2 — marganes(IV) oksid (piroluzit)\nMn2O7 — marganes(VII) oksid\nKMnO4 — kaliy permanganat\nK2MnO4 — kaliy manganat\nMnSO4 — marganes(II) sulfat\nMnCO3 — rodoxrozit",
  },
  26: {
    description:
      "Temir — davriy sistemada 4-davr, VIII guruh yonaki guruhchasida (8-guruhda) joylashgan metall, o`tish metallaridan biri, d-blok elementi. Kumushsimon kulrang, yaltiroq, bolg`alanuvchan metall, zichligi taxminan 7,87 g/sm³, 1538 °C da suyuqlanadi; magnitga tortiladi. Nam havoda zanglaydi. Yer po`stida alyuminiydan keyin eng ko`p tarqalgan metall. Qadimdan ma`lum, insoniyat tarixidagi bir davr «temir davri» deb ataladi. Asosiy rudalari — magnitli temirtosh, qizil temirtosh, limonit va siderit. Domna pechlarida rudani koks bilan qaytarib cho`yan, cho`yandan esa po`lat olinadi; ular mashinasozlik va qurilishning asosiy materiali. Temir qondagi gemoglobin tarkibiga kiradi.",
    compounds:
      "Fe2O3 — qizil temirtosh\nFe3O4  — magnitli temirtosh\n2Fe2O3•3H2O — limonit\nFeCO3  — siderit\nFeS2  — pirit",
  },
  27: {
    description:
      "Kobalt — davriy sistemada 4-davr, VIII guruh yonaki guruhchasida (9-guruhda) joylashgan metall, o`tish metallaridan biri, d-blok elementi. Kumushsimon oq, qattiq, yaltiroq metall, taxminan 1495 °C da suyuqlanadi; temir va nikel kabi magnit xossasiga ega. XVIII asrning 30-yillarida shved kimyogari Georg Brandt kashf etgan. Tabiatda ko`pincha nikel va mis rudalari bilan birga uchraydi. Issiqbardosh va qattiq qotishmalar, doimiy magnitlar, litiy-ion akkumulyatorlar ishlab chiqarishda ishlatiladi; birikmalari shisha va sopolni ko`k rangga bo`yaydi. Kobalt-60 radioaktiv izotopi tibbiyotda va sterilizatsiyada nurlanish manbai sifatida qo`llaniladi. B12 vitamini tarkibiga kiradi.",
    compounds:
      "CoO — kobalt(II) oksid\nCo(OH)2 — kobalt(II) gidroksid\nCoCl2 — kobalt(II) xlorid\nCoCl2•6H2O — kobalt(II) xlorid kristallogidrati\nCoSO4 — kobalt(II) sulfat\nCoCO3 — kobalt(II) karbonat\nCoAsS — kobaltin",
  },
  28: {
    description:
      "Nikel — davriy sistemada 4-davr, VIII guruh yonaki guruhchasida (10-guruhda) joylashgan metall, o`tish metallaridan biri, d-blok elementi. Kumushsimon oq, yaltiroq, qattiq va bolg`alanuvchan metall, taxminan 1455 °C da suyuqlanadi, magnitga tortiladi, havoda va suvda korroziyaga chidamli. 1751-yilda shved kimyogari Aksel Fredrik Kronstedt ajratib olgan. Tabiatda sulfid va silikat rudalari holida, shuningdek, temir meteoritlar tarkibida uchraydi. Zanglamaydigan po`lat va issiqbardosh qotishmalar, nixrom va melxior kabi qotishmalar, tangalar tayyorlashda, buyumlarni nikellashda, akkumulyatorlarda hamda yog`larni gidrogenlashda katalizator sifatida ishlatiladi.",
    compounds:
      "NiO — nikel(II) oksid\nNi(OH)2 — nikel(II) gidroksid\nNiCl2 — nikel(II) xlorid\nNiSO4 — nikel(II) sulfat\nNi(NO3)2 — nikel(II) nitrat\nNiS — nikel(II) sulfid",
  },
  29: {
    description:
      "Mis — davriy sistemada 4-davr, I guruh yonaki guruhchasida (11-guruhda) joylashgan metall, o`tish metallaridan biri, d-blok elementi. Qizg`ish rangli, yumshoq, cho`ziluvchan metall, taxminan 1085 °C da suyuqlanadi; elektr tokini va issiqlikni metallar ichida kumushdan keyin eng yaxshi o`tkazadi. Nam havoda yashil parda bilan qoplanadi. Qadimdan ma`lum. Tabiatda sof holda va xalkopirit, xalkozin, malaxit kabi minerallar holida uchraydi; O`zbekistonda Olmaliq atrofidagi konlardan qazib olinadi. Elektr simlari, quvurlar, bronza (qalay bilan) va latun (rux bilan) qotishmalari tayyorlashda ishlatiladi. Mis kuporosi qishloq xo`jaligida o`simlik kasalliklariga qarshi qo`llaniladi.",
    compounds:
      "CuO — mis(II) oksid\nCu2O — mis(I) oksid\nCu(OH)2 — mis(II) gidroksid\nCuCl2 — mis(II) xlorid\nCuSO4•5H2O — mis kuporosi\nCuFeS2 — xalkopirit\nCu2(OH)2CO3 — malaxit",
  },
  30: {
    description:
      "Rux — davriy sistemada 4-davr, II guruh yonaki guruhchasida (12-guruhda) joylashgan metall, d-blok elementi. Ko`kimtir-oq rangli metall, xona haroratida mo`rt, ammo 100–150 °C gacha qizdirilganda yaxshi bolg`alanadi; taxminan 420 °C da suyuqlanadi. Havoda oksid parda bilan qoplanib, korroziyadan saqlanadi. Oksidi va gidroksidi amfoter. Uning mis bilan qotishmasi — latun qadimdan ma`lum. Tabiatda asosan sfalerit va smitsonit minerallari holida uchraydi. Asosan po`lat buyumlarni korroziyadan saqlash uchun ruxlashda, latun va boshqa qotishmalar hamda galvanik elementlar tayyorlashda ishlatiladi. Rux oksid rezina, bo`yoq va malhamlarga qo`shiladi. Organizm uchun zarur mikroelement.",
    compounds:
      "ZnO — rux oksid\nZn(OH)2 — rux gidroksid\nZnCl2 — rux xlorid\nZnSO4 — rux sulfat\nZnS — sfalerit\nZnCO3 — smitsonit",
  },
};
