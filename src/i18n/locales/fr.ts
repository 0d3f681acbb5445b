/*
 * Holds the French texts under the same kind of keys as the other language tables: English wording
 * for short labels, bracketed tags for long passages and for the '[Fair]' group. The type import
 * disappears at compilation and leaves only the check of the keys against the English table.
 * Lookups by key therefore need no French-specific code, and whatever differs in French, such as
 * word order, agreement or the page a path leads to, is settled inside the values.
 */
import type { Translations } from './en';

/**
 * High and low use the roulette terms "Passe" and "Manque" in the labels, 'Hi&Lo' and both alert
 * texts, so a change to one belongs in all of them. « ANNULER » and « Session de démo » in the
 * help texts repeat the values of UNDO and 'Demo Session' and must follow them. Agreement is fixed
 * in the text: "attendues" goes with "sorties", "la plus chaude" with "case". Fragments for
 * {{chance}} start in lower case without a full stop: with 3 % the sentence ends "fait cela dans 3
 * % des sessions de cette longueur." Strings containing an apostrophe use double quotes to avoid
 * escaping.
 */
export const fr: Translations = {
  'No Zero': 'Sans zéro',
  'Single-Zero (0)': 'Zéro simple (0)',
  'Double-Zero (0, 00)': 'Double zéro (0, 00)',
  'Triple-Zero (0, 00, 000)': 'Triple zéro (0, 00, 000)',
  'European-style': 'Roulette européenne',
  'American-style': 'Roulette américaine',
  'Triple Zero': 'Triple zéro',
  Chart: 'Graphique',
  Sorting: 'Tri',
  Heatmap: 'Carte de chaleur',
  'Flat Wheel': 'Roue à plat',
  Offset: 'Décalage',
  'Fibonacci Betting': 'Mise Fibonacci',
  'Betting Table': 'Tapis de jeu',
  Settings: 'Paramètres',
  Help: 'Aide',
  'Support Me': 'Soutenez-moi',
  'Alert Center': "Centre d'alertes",
  'Alert Configuration': 'Configuration des alertes',
  'Smart Filter': 'Filtre intelligent',
  'System Language': 'Langue du système',
  'New Session': 'Nouvelle session',
  'Demo Session': 'Session de démo',
  'Hot Numbers': 'Numéros chauds',
  'Cold Numbers': 'Numéros froids',
  'Following Numbers': 'Numéros suivants',
  'Spins ()': 'Tirages ({{spins}})',
  Zero: 'Zéro',
  Color: 'Couleur',
  Black: 'Noir',
  Red: 'Rouge',
  'Even / Odd': 'Pair / Impair',
  'High / Low': 'Passe / Manque',
  Dozens: 'Douzaines',
  Columns: 'Colonnes',
  Even: 'Pair',
  Odd: 'Impair',
  UNDO: 'ANNULER',
  Spins: 'Tirages',
  'Roulette Type': 'Type de roulette',
  'No Data Available': 'Aucune donnée disponible',
  '[Welcome: No data] content':
    "Aucun tirage n'a encore été saisi. Saisissez les numéros de la vraie roue au fil des tirages pour lancer l'analyse.",
  '[Welcome: No data] tips':
    'Astuce : choisissez « Session de démo » dans le menu en haut à droite pour découvrir les fonctions sans aucune donnée.',
  'Welcome to Spinfolio': 'Bienvenue dans Spinfolio',
  '[Welcome Modal: content]':
    'Comprenez vraiment la roue grâce à une analyse précise. Laissez les données guider chacune de vos décisions.',
  'You can change it later in the settings.': 'Vous pourrez le modifier plus tard dans les paramètres.',
  'Start the Experience': "Commencer l'expérience",
  Parity: 'Parité',
  'Hi&Lo': 'Passe&Manque',
  Number: 'Numéro',
  Hits: 'Sorties',
  Rate: 'Taux',
  'Rel. %': '% rel.',
  Misses: 'Absences',
  '[Help:title] Sorting': 'Fonction Tri',
  '[Help:content] Sorting':
    "Triez les numéros dans l'ordre qu'il vous faut : par numéro croissant, du plus chaud au plus froid ou du plus froid au plus chaud, ou par tirages manqués, en ordre croissant ou décroissant.",
  Hit: 'Sortie',
  Tips: 'Astuces',
  '[Tips] Heatmap Table':
    "En haut à gauche d'une case : le nombre de sorties.\nEn bas à gauche d'une case : le nombre de tirages depuis la dernière sortie.",
  '[Help:title] Heatmap': 'Fonction Carte de chaleur',
  '[Help:content] Heatmap':
    'La carte de chaleur montre combien de fois chaque numéro est sorti. Les couleurs chaudes signalent les numéros qui sortent souvent, les couleurs froides ceux qui sortent rarement.',
  'MAX - L': 'MAX - G',
  'MAX - R': 'MAX - D',
  'AVERAGE - L': 'MOYENNE - G',
  'AVERAGE - R': 'MOYENNE - D',
  '[Help:title] Offset': 'Fonction Décalage',
  '[Help:content] Offset':
    "La page Décalage montre de combien de cases la bille s'est déplacée sur la roue entre deux sorties consécutives, vers la gauche ou vers la droite.",
  'Fibonacci Sequence Config': 'Réglages de la suite de Fibonacci',
  '[Url] Help:Fibonacci': '/strategy/fibonacci_betting_system/fr.html',
  'Starting Amount': 'Mise de départ',
  Multiplier: 'Multiplicateur',
  Save: 'Enregistrer',
  '[Help:title] Flat Wheel': 'Fonction Roue à plat',
  '[Help:content] Flat Wheel':
    "La roue à plat dispose les numéros à plat, dans l'ordre de la roue. Les sorties vont de droite (la plus ancienne) à gauche (la plus récente).",
  Odds: 'Chances',
  Diff: 'Écart',
  Clear: 'Effacer',
  'Important Game Insights Await': 'Des informations de jeu importantes vous attendent',
  '{{number}} hitting often.': 'Le {{number}} sort souvent.',
  'Numbers {{numbers}}, ... long absent.': 'Numéros {{numbers}}, ... absents depuis longtemps.',
  'The occurrence of the number {{currentHitNumber}} followed by {{number}} has reached {{times}} times.':
    'Le numéro {{number}} a suivi le numéro {{currentHitNumber}} à {{times}} reprises.',
  "Zero hasn't hit in the last {{rounds}}+ spins.": "Le zéro n'est pas sorti depuis {{rounds}} tirages ou plus.",
  'Red/Black has exceeded its expected ratio.': 'Rouge/Noir a dépassé sa proportion attendue.',
  'Even/Odd numbers have exceeded their expected ratio.':
    'Les numéros pairs/impairs ont dépassé leur proportion attendue.',
  'High/Low numbers have exceeded their expected ratio.':
    'Les numéros passe/manque ont dépassé leur proportion attendue.',
  'One of the dozens has exceeded its expected ratio.': "L'une des douzaines a dépassé sa proportion attendue.",
  'One of the columns has exceeded its expected ratio.': "L'une des colonnes a dépassé sa proportion attendue.",
  'Current Hit': 'Dernière sortie',
  High: 'Passe',
  Low: 'Manque',
  'Number Frequency': 'Fréquence des numéros',
  'Attention: The following numbers appear frequently!': 'Attention : les numéros suivants sortent fréquemment !',
  'Missing Number': 'Numéros absents',
  'Notice: The following numbers have not appeared for a long time!':
    'Remarque : les numéros suivants ne sont pas sortis depuis longtemps !',
  'Notice: After the number {{number}}, certain numbers frequently follow.':
    'Remarque : après le numéro {{number}}, certains numéros sortent souvent.',
  'Alert: Zero has not appeared in the last {{rounds}} rounds. Keep an eye on it!':
    "Alerte : le zéro n'est pas sorti lors des {{rounds}} derniers tirages. Surveillez-le !",
  'Rounds with Zero Absence': 'Tirages sans zéro',
  'Occurrences of Zero': 'Sorties du zéro',
  'Alert: Red/Black ratio exceeds expectations!': 'Alerte : la proportion rouge/noir dépasse les attentes !',
  'Alert: Odd/Even ratio exceeds expectations!': 'Alerte : la proportion impair/pair dépasse les attentes !',
  'Alert: High/Low ratio exceeds expectations!': 'Alerte : la proportion passe/manque dépasse les attentes !',
  'Alert: Dozens distribution exceeds expectations!': 'Alerte : la répartition des douzaines dépasse les attentes !',
  'Alert: Columns distribution exceeds expectations!': 'Alerte : la répartition des colonnes dépasse les attentes !',
  'Main Switch': 'Interrupteur général',
  'Least Number of Spins for Analysis': "Nombre minimal de tirages pour l'analyse",
  Enable: 'Activer',
  Frequency: 'Fréquence',
  'Observation Threshold': "Seuil d'observation",
  Hot: 'Chaud',
  Cold: 'Froid',
  Cancel: 'Annuler',
  Reset: 'Réinitialiser',
  'Confirm Reset?': 'Confirmer la réinitialisation ?',
  'Conditional Threshold': 'Seuil de condition',
  '[Smart Filter]Disclaimer':
    "Le filtre intelligent s'appuie sur les données et les tendances passées. Il ne peut garantir aucun résultat futur et n'est fourni qu'à titre indicatif. Vous seul assumez la responsabilité de vos décisions.",
  Language: 'Langue',
  'Game Options': 'Options de jeu',
  'Share with Friends': 'Partager avec des amis',
  'Follow Us': 'Suivez-nous',
  Feedback: 'Vos remarques',
  Storage: 'Stockage',
  'Reset App': "Réinitialiser l'application",
  '[Confirm] Reset App':
    "Voulez-vous réinitialiser l'application ? Toutes ses données et tous ses réglages seront supprimés. Cette action est irréversible.",
  OK: 'OK',
  'Reset Successful': 'Réinitialisation réussie',
  'The app has been reset to its initial state and will now reload.':
    "L'application a été remise dans son état initial et va maintenant redémarrer.",
  More: 'Plus',
  '[Help] Paragraph 1':
    'Spinfolio est un outil qui facilite votre jeu à la roulette grâce à des graphiques et des statistiques.',
  '[Help] Paragraph 2_1': 'Il vous accompagne au casino, aux tables en direct et en ligne.',
  '[Help] Paragraph 2_2':
    'Saisissez les numéros qui sortent à la table et servez-vous des fonctions pour élaborer vos propres stratégies.',
  '[Help] Paragraph 2_3':
    "Sélectionnez le numéro sorti et touchez-le pour l'ajouter. En cas d'erreur de saisie, touchez « ANNULER » pour revenir en arrière.",
  '[Help] Paragraph: New Session': "Ouvrez une nouvelle session avant de commencer : elle efface l'historique.",
  '[Help] Paragraph: Demo Session': "Vous pouvez générer des numéros aléatoires pour essayer l'application.",
  'Analyze roulette like a pro': 'Analysez la roulette comme un pro',
  'Discover more at our official website': 'Découvrez-en plus sur notre site officiel',
  '[Help:content] Donation': 'Si Spinfolio vous est utile, pensez à faire un don.',
  '[Help:content] Donation Thanks': 'Merci ! Vos dons financent les prochaines améliorations.',
  'Make a donation here': 'Faire un don ici',
  'Fund my app': 'Financez mon application',
  '[Donation Content]':
    "Si Spinfolio vous est utile, pensez à le soutenir par un don.\n\nSpinfolio est écrit et maintenu par un seul développeur. Chaque contribution aide à faire vivre l'application et finance ses prochaines améliorations.\n\nMerci de votre soutien !",
  'Buy me a coffee': 'Offrez-moi un café',
  Session: 'Session',
  'My Sessions': 'Mes sessions',
  Confirm: 'Confirmer',
  'This will restore default alert settings': 'Les réglages par défaut des alertes seront rétablis',
  Disable: 'Désactiver',
  'Turn On': 'Activer',
  'Turn Off': 'Désactiver',
  Toggle: 'Basculer',
  'Ratio Deviation Threshold': "Seuil d'écart de proportion",
  Keypad: 'Clavier',
  'Close Keypad': 'Fermer le clavier',
  Menu: 'Menu',
  'Link copied': 'Lien copié',
  // Fair-wheel readings
  'Is this wheel fair?': 'Cette roue est-elle équitable ?',
  '[Help:title] Fair': 'Cette roue est-elle équitable ?',
  '[Help:content] Fair':
    "Sur une roue équitable, chaque case a la même chance, et pourtant les tirages ne se répartissent jamais également : certaines cases sont chaudes, d'autres froides, et c'est presque toujours le hasard. Chaque chiffre ici dit à quelle fréquence une roue équitable en donne un au moins aussi extrême dans une session de cette longueur. Les cases la plus chaude et la plus froide, l'absence la plus longue et les arcs les plus chauds sont comparés à toutes les cases ou tous les arcs de la roue, puisque l'un d'eux est toujours le plus extrême. Un chiffre qu'une roue équitable donne dans moins de 5 sessions sur 100 est marqué inhabituel ; le verdict tient compte aussi de tous les chiffres examinés ensemble. Le test de toute la roue (khi-deux) demande 5 sorties attendues par case. Les dernières lignes disent combien de tirages il faut pour trouver, avec 80 % de certitude, une case qui sort 1,5 ou 2 fois plus souvent qu'elle ne devrait.",
  '[Fair] in {{percent}} of sessions': 'dans {{percent}} des sessions de cette longueur',
  '[Fair] in fewer than 1 of a billion sessions': "dans moins d'une session sur un milliard de cette longueur",
  '[Fair] in about 1 of {{count}} sessions': 'dans environ 1 session sur {{count}} de cette longueur',
  '[Fair] a share of {{bet}} strays too far': "une part de {{bet}} s'écarte trop",
  '[Fair] the pockets spread too unevenly': 'les cases se répartissent trop inégalement',
  '[Fair] pocket {{number}} falls too often': 'la case {{number}} sort trop souvent',
  '[Fair] pocket {{number}} falls too rarely': 'la case {{number}} sort trop rarement',
  '[Fair] pocket {{number}} is absent too long': 'la case {{number}} est absente depuis trop longtemps',
  '[Fair] a sector of the wheel strays too far': "un secteur de la roue s'écarte trop",
  '[Fair] an arc of the wheel falls too often': 'un arc de la roue sort trop souvent',
  '[Fair] a run is too long': 'une série est trop longue',
  '[Fair] No spins yet: type a few to see how the wheel spreads.':
    "Aucun tirage pour l'instant : saisissez-en quelques-uns pour voir comment la roue se répartit.",
  '[Fair] Unusual: {{what}}. A fair wheel does this {{chance}}.':
    'Inhabituel : {{what}}. Une roue équitable fait cela {{chance}}.',
  '[Fair] Nothing unusual so far: a fair wheel spreads like this {{chance}}.':
    "Rien d'inhabituel pour l'instant : une roue équitable se répartit ainsi {{chance}}.",
  '[Fair] Nothing unusual so far; {{count}} more spins are needed to test the whole wheel.':
    "Rien d'inhabituel pour l'instant ; il faut encore {{count}} tirages pour tester toute la roue.",
  '[Fair] Unusual': 'Inhabituel',
  '[Fair] Whole wheel': 'Toute la roue',
  '[Fair] Chi-square {{statistic}} with {{degrees}} degrees of freedom':
    'Khi-deux {{statistic}} à {{degrees}} degrés de liberté',
  '[Fair] Chi-square test': 'Test du khi-deux',
  '[Fair] A fair wheel spreads at least this unevenly {{chance}}.':
    'Une roue équitable se répartit au moins aussi inégalement {{chance}}.',
  '[Fair] It needs every pocket to expect 5 hits: {{count}} more spins.':
    'Il faut que chaque case attende 5 sorties : encore {{count}} tirages.',
  '[Fair] Hottest and coldest': 'Les plus chaudes et les plus froides',
  '[Fair] Hottest {{number}}: {{times}} hits, {{expected}} expected':
    'La plus chaude {{number}} : {{times}} sorties, {{expected}} attendues',
  '[Fair] On a fair wheel some pocket reaches {{times}} hits {{chance}}.':
    'Sur une roue équitable, une case atteint {{times}} sorties {{chance}}.',
  '[Fair] Coldest {{number}}: {{times}} hits, {{expected}} expected':
    'La plus froide {{number}} : {{times}} sorties, {{expected}} attendues',
  '[Fair] On a fair wheel some pocket stays at {{times}} hits or fewer {{chance}}.':
    'Sur une roue équitable, une case reste à {{times}} sorties ou moins {{chance}}.',
  '[Fair] Longest absence {{number}}: {{absence}} spins': 'Plus longue absence {{number}} : {{absence}} tirages',
  '[Fair] On a fair wheel a pocket is absent this long {{chance}}; some pocket {{some}}.':
    'Sur une roue équitable, une case est absente aussi longtemps {{chance}} ; une case quelconque de la roue {{some}}.',
  '[Fair] Sectors': 'Secteurs',
  '[Fair] {{name}}: {{hits}} hits, {{expected}} expected': '{{name}} : {{hits}} sorties, {{expected}} attendues',
  '[Fair] A fair wheel strays this far {{chance}}.': "Une roue équitable s'écarte autant {{chance}}.",
  '[Fair] Hottest arcs': 'Arcs les plus chauds',
  '[Fair] {{length}} neighbours {{numbers}}: {{hits}} hits, {{expected}} expected':
    '{{length}} voisins {{numbers}} : {{hits}} sorties, {{expected}} attendues',
  '[Fair] On a fair wheel the hottest arc of this size reaches this {{chance}}.':
    "Sur une roue équitable, l'arc le plus chaud de cette taille y parvient {{chance}}.",
  '[Fair] Longest streaks': 'Plus longues séries',
  '[Fair] {{bet}}: {{length}} in a row': "{{bet}} : {{length}} d'affilée",
  '[Fair] A run this long turns up {{chance}}.': 'Une série aussi longue apparaît {{chance}}.',
  '[Fair] How many spins it takes': 'Combien de tirages il faut',
  '[Fair] A pocket {{factor}} times its fair rate': 'Une case à {{factor}} fois son taux normal',
  '[Fair] To find a pocket {{factor}} times its fair rate you need about {{needed}} spins; you have {{spins}}.':
    'Pour trouver une case à {{factor}} fois son taux normal, il faut environ {{needed}} tirages ; vous en avez {{spins}}.',
  '[Fair] How unusual is this?': 'Est-ce inhabituel ?',
  '[Fair] What this mark means': 'Ce que signifie cette marque',
  '[Fair] Some pocket of a fair wheel is absent this long {{chance}}.':
    "Une case d'une roue équitable est absente aussi longtemps {{chance}}.",
  '[Fair] The band under each bar is the fair range.':
    "Le trait sous chaque barre est sa plage normale : sur une roue équitable, la part s'y trouve dans 95 sessions sur 100 de cette longueur. Une part en dehors est marquée inhabituelle.",
  '[Fair] {{legend}}: {{percent}}, fair range {{low}} to {{high}}.':
    "{{legend}} : {{percent}}, plage normale de {{low}} à {{high}}. Une roue équitable s'écarte autant {{chance}}.",
  '[Fair] Exp.': 'Att.',
  '[Fair] Expected hits and how unusual each count is':
    "Att. est le nombre de sorties qu'une case attend sur une roue équitable en autant de tirages. Une marque orange sur un compte signale l'inhabituel : une roue équitable s'en écarte autant dans moins de 5 sessions sur 100 de cette longueur ; une marque rouge, dans moins d'1 sur 100.",
  '[Fair] On a fair wheel zero stays away this long {{chance}}.':
    'Sur une roue équitable, le zéro reste absent aussi longtemps {{chance}}.',
  '[Fair] Unusual Deviation': 'Écart inhabituel',
  '[Fair] Fires when a figure is one a fair wheel gives in fewer than 1 of 100 sessions.':
    "Se déclenche quand un chiffre de la session est de ceux qu'une roue équitable donne dans moins d'une session sur 100, tous les chiffres comptés ensemble.",
  '[Fair] On a fair wheel: about once every {{spins}} spins':
    'Sur une roue équitable : environ une fois tous les {{spins}} tirages',
  '[Fair] On a fair wheel: on almost every spin': 'Sur une roue équitable : presque à chaque tirage',
  '[Fair] On a fair wheel: less than once in {{spins}} spins':
    "Sur une roue équitable : moins d'une fois en {{spins}} tirages",
  '[Fair] On a fair wheel: working it out': 'Sur une roue équitable : calcul en cours…',
  '[Fair] An unusual deviation: a fair wheel gives this in fewer than 1 of 100 sessions.':
    "Un écart inhabituel : une roue équitable donne cela dans moins d'une session sur 100.",
  // End of fair-wheel readings
};
