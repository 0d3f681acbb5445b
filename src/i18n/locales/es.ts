/*
 * Holds the Spanish texts of the app as one flat table from key to text. A key is either the
 * English wording itself, such as 'Hot Numbers', or a bracketed tag such as '[Help:content]
 * Sorting' that stands for a longer passage. The import brings in only a type, so the English
 * table is not loaded from here at run time; it serves to check this table's keys during
 * compilation. Names in double braces are slots filled when a text is looked up, and the '[Fair]'
 * entries are partly fragments meant to sit inside other entries.
 */
import type { Translations } from './en';

/**
 * Keys and slot names stay exactly as in English; only the wording and the order of slots may
 * change. '{{number}}' comes before '{{currentHitNumber}}' here, the reverse of the key, which
 * works because slots are matched by name. A slot need not appear in its key: 'Spins ()' takes
 * {{spins}}. The help texts quote other entries, so «DESHACER» must match UNDO and «Sesión de
 * prueba» must match 'Demo Session'. '[Url] Help:Fibonacci' is a path, not prose. Fragments fit
 * mid-sentence, hence lower case and no full stop: "Inusual: la casilla 17 sale demasiado."
 */
export const es: Translations = {
  'No Zero': 'Sin cero',
  'Single-Zero (0)': 'Cero simple (0)',
  'Double-Zero (0, 00)': 'Doble cero (0, 00)',
  'Triple-Zero (0, 00, 000)': 'Triple cero (0, 00, 000)',
  'European-style': 'Ruleta europea',
  'American-style': 'Ruleta americana',
  'Triple Zero': 'Triple cero',
  Chart: 'Gráfico',
  Sorting: 'Clasificación',
  Heatmap: 'Mapa de calor',
  'Flat Wheel': 'Rueda plana',
  Offset: 'Desplazamiento',
  'Fibonacci Betting': 'Apuesta Fibonacci',
  'Betting Table': 'Mesa de apuestas',
  Settings: 'Ajustes',
  Help: 'Ayuda',
  'Support Me': 'Apóyame',
  'Alert Center': 'Centro de alertas',
  'Alert Configuration': 'Configuración de alertas',
  'Smart Filter': 'Filtro inteligente',
  'System Language': 'Idioma del sistema',
  'New Session': 'Nueva sesión',
  'Demo Session': 'Sesión de prueba',
  'Hot Numbers': 'Números calientes',
  'Cold Numbers': 'Números fríos',
  'Following Numbers': 'Números siguientes',
  'Spins ()': 'Tiradas ({{spins}})',
  Zero: 'Cero',
  Color: 'Color',
  Black: 'Negro',
  Red: 'Rojo',
  'Even / Odd': 'Par / Impar',
  'High / Low': 'Alto / Bajo',
  Dozens: 'Docenas',
  Columns: 'Columnas',
  Even: 'Par',
  Odd: 'Impar',
  UNDO: 'DESHACER',
  Spins: 'Tiradas',
  'Roulette Type': 'Tipo de ruleta',
  'No Data Available': 'No hay datos disponibles',
  '[Welcome: No data] content':
    'Todavía no se ha introducido ninguna tirada. Introduce los números de la rueda real a medida que salgan para empezar el análisis.',
  '[Welcome: No data] tips':
    'Consejo: elige «Sesión de prueba» en el menú de arriba a la derecha para explorar las funciones sin ningún dato.',
  'Welcome to Spinfolio': 'Bienvenido a Spinfolio',
  '[Welcome Modal: content]':
    'Conoce a fondo la rueda gracias a un análisis preciso. Deja que los datos guíen cada una de tus decisiones.',
  'You can change it later in the settings.': 'Puedes cambiarlo más tarde en los ajustes.',
  'Start the Experience': 'Comenzar la experiencia',
  Parity: 'Paridad',
  'Hi&Lo': 'Alto&Bajo',
  Number: 'Número',
  Hits: 'Salidas',
  Rate: 'Tasa',
  'Rel. %': '% rel.',
  Misses: 'Ausencias',
  '[Help:title] Sorting': 'Función de clasificación',
  '[Help:content] Sorting':
    'Ordena los números como necesites: por número en orden ascendente, de caliente a frío o de frío a caliente, o por tiradas sin salir en orden ascendente o descendente.',
  Hit: 'Salida',
  Tips: 'Consejos',
  '[Tips] Heatmap Table':
    'Arriba a la izquierda de una casilla: el número de salidas.\nAbajo a la izquierda de una casilla: el número de tiradas desde la última salida.',
  '[Help:title] Heatmap': 'Función de mapa de calor',
  '[Help:content] Heatmap':
    'El mapa de calor muestra cuántas veces ha salido cada número. Los colores cálidos señalan los números que salen a menudo y los fríos, los que salen pocas veces.',
  'MAX - L': 'MÁX - I',
  'MAX - R': 'MÁX - D',
  'AVERAGE - L': 'MEDIA - I',
  'AVERAGE - R': 'MEDIA - D',
  '[Help:title] Offset': 'Función de desplazamiento',
  '[Help:content] Offset':
    'La página de desplazamiento muestra cuántas casillas se ha movido la bola en la rueda entre dos salidas consecutivas, hacia la izquierda o hacia la derecha.',
  'Fibonacci Sequence Config': 'Configuración de la secuencia de Fibonacci',
  '[Url] Help:Fibonacci': '/strategy/fibonacci_betting_system/index.html',
  'Starting Amount': 'Importe inicial',
  Multiplier: 'Multiplicador',
  Save: 'Guardar',
  '[Help:title] Flat Wheel': 'Función de rueda plana',
  '[Help:content] Flat Wheel':
    'La rueda plana dispone los números en línea, en el orden de la rueda. Las salidas van de derecha (la más antigua) a izquierda (la más reciente).',
  Odds: 'Probabilidad',
  Diff: 'Dif.',
  Clear: 'Borrar',
  'Important Game Insights Await': 'Te esperan datos importantes de la partida',
  '{{number}} hitting often.': 'El {{number}} sale a menudo.',
  'Numbers {{numbers}}, ... long absent.': 'Números {{numbers}}, ... ausentes desde hace tiempo.',
  'The occurrence of the number {{currentHitNumber}} followed by {{number}} has reached {{times}} times.':
    'El número {{number}} ha salido después del {{currentHitNumber}} {{times}} veces.',
  "Zero hasn't hit in the last {{rounds}}+ spins.": 'El cero no ha salido en las últimas {{rounds}} tiradas o más.',
  'Red/Black has exceeded its expected ratio.': 'Rojo/Negro ha superado su proporción esperada.',
  'Even/Odd numbers have exceeded their expected ratio.':
    'Los números pares/impares han superado su proporción esperada.',
  'High/Low numbers have exceeded their expected ratio.':
    'Los números altos/bajos han superado su proporción esperada.',
  'One of the dozens has exceeded its expected ratio.': 'Una de las docenas ha superado su proporción esperada.',
  'One of the columns has exceeded its expected ratio.': 'Una de las columnas ha superado su proporción esperada.',
  'Current Hit': 'Última salida',
  High: 'Alto',
  Low: 'Bajo',
  'Number Frequency': 'Frecuencia de números',
  'Attention: The following numbers appear frequently!': 'Atención: ¡los siguientes números salen con frecuencia!',
  'Missing Number': 'Números ausentes',
  'Notice: The following numbers have not appeared for a long time!':
    'Aviso: ¡los siguientes números no salen desde hace mucho tiempo!',
  'Notice: After the number {{number}}, certain numbers frequently follow.':
    'Aviso: después del número {{number}} suelen salir ciertos números.',
  'Alert: Zero has not appeared in the last {{rounds}} rounds. Keep an eye on it!':
    'Alerta: el cero no ha salido en las últimas {{rounds}} rondas. ¡No lo pierdas de vista!',
  'Rounds with Zero Absence': 'Rondas sin cero',
  'Occurrences of Zero': 'Salidas del cero',
  'Alert: Red/Black ratio exceeds expectations!': 'Alerta: ¡la proporción rojo/negro supera lo esperado!',
  'Alert: Odd/Even ratio exceeds expectations!': 'Alerta: ¡la proporción impar/par supera lo esperado!',
  'Alert: High/Low ratio exceeds expectations!': 'Alerta: ¡la proporción alto/bajo supera lo esperado!',
  'Alert: Dozens distribution exceeds expectations!': 'Alerta: ¡el reparto de las docenas supera lo esperado!',
  'Alert: Columns distribution exceeds expectations!': 'Alerta: ¡el reparto de las columnas supera lo esperado!',
  'Main Switch': 'Interruptor principal',
  'Least Number of Spins for Analysis': 'Número mínimo de tiradas para el análisis',
  Enable: 'Activar',
  Frequency: 'Frecuencia',
  'Observation Threshold': 'Umbral de observación',
  Hot: 'Caliente',
  Cold: 'Frío',
  Cancel: 'Cancelar',
  Reset: 'Restablecer',
  'Confirm Reset?': '¿Confirmar el restablecimiento?',
  'Conditional Threshold': 'Umbral de condición',
  '[Smart Filter]Disclaimer':
    'El filtro inteligente se basa en datos y tendencias pasados. No puede garantizar resultados futuros y solo sirve como referencia. Tú asumes la responsabilidad de tus decisiones.',
  Language: 'Idioma',
  'Game Options': 'Opciones de juego',
  'Share with Friends': 'Compartir con amigos',
  'Follow Us': 'Síguenos',
  Feedback: 'Comentarios',
  Storage: 'Almacenamiento',
  'Reset App': 'Restablecer la aplicación',
  '[Confirm] Reset App':
    '¿Quieres restablecer la aplicación? Se eliminarán todos sus datos y ajustes. Esta acción no se puede deshacer.',
  OK: 'Aceptar',
  'Reset Successful': 'Restablecimiento completado',
  'The app has been reset to its initial state and will now reload.':
    'La aplicación ha vuelto a su estado inicial y ahora se reiniciará.',
  More: 'Más',
  '[Help] Paragraph 1':
    'Spinfolio es una herramienta que te facilita el juego de la ruleta con gráficos y estadísticas.',
  '[Help] Paragraph 2_1': 'Te acompaña en el casino, en las mesas en vivo y en línea.',
  '[Help] Paragraph 2_2':
    'Introduce los números que salen en la mesa y usa las funciones para desarrollar tus propias estrategias.',
  '[Help] Paragraph 2_3':
    'Selecciona el número que ha salido y tócalo para añadirlo. Si te equivocas, toca «DESHACER» para anular la entrada.',
  '[Help] Paragraph: New Session': 'Abre una nueva sesión antes de empezar: borra el historial.',
  '[Help] Paragraph: Demo Session': 'Puedes generar números aleatorios para probar la aplicación.',
  'Analyze roulette like a pro': 'Analiza la ruleta como un profesional',
  'Discover more at our official website': 'Descubre más en nuestro sitio web oficial',
  '[Help:content] Donation': 'Si Spinfolio te resulta útil, considera hacer una donación.',
  '[Help:content] Donation Thanks': '¡Gracias! Tus donaciones financian las futuras mejoras.',
  'Make a donation here': 'Haz una donación aquí',
  'Fund my app': 'Financia mi aplicación',
  '[Donation Content]':
    'Si Spinfolio te resulta útil, considera apoyarlo con una donación.\n\nSpinfolio lo escribe y mantiene un único desarrollador. Cada aportación ayuda a mantener viva la aplicación y financia sus futuras mejoras.\n\n¡Gracias por tu apoyo!',
  'Buy me a coffee': 'Invítame a un café',
  Session: 'Sesión',
  'My Sessions': 'Mis sesiones',
  Confirm: 'Confirmar',
  'This will restore default alert settings': 'Se restaurarán los ajustes de alerta predeterminados',
  Disable: 'Desactivar',
  'Turn On': 'Activar',
  'Turn Off': 'Desactivar',
  Toggle: 'Alternar',
  'Ratio Deviation Threshold': 'Umbral de desviación de la proporción',
  Keypad: 'Teclado',
  'Close Keypad': 'Cerrar el teclado',
  Menu: 'Menú',
  'Link copied': 'Enlace copiado',
  // Fair-wheel readings
  'Is this wheel fair?': '¿Es justa esta rueda?',
  '[Help:title] Fair': '¿Es justa esta rueda?',
  '[Help:content] Fair':
    'En una rueda justa cada casilla tiene la misma probabilidad, pero las tiradas nunca se reparten por igual: unas casillas salen calientes, otras frías, y casi siempre es azar. Cada cifra aquí indica con qué frecuencia una rueda justa da una al menos tan extrema en una sesión de esta longitud. La casilla más caliente y la más fría, la ausencia más larga y los arcos más calientes se comparan con todas las casillas o arcos de la rueda, porque uno de ellos siempre es el más extremo. Una cifra que una rueda justa da en menos de 5 de cada 100 sesiones se marca como inusual; el veredicto tiene en cuenta además todas las cifras examinadas juntas. La prueba de toda la rueda (chi cuadrado) necesita 5 aciertos esperados por casilla. Las últimas líneas indican cuántas tiradas hacen falta para encontrar, con un 80 % de certeza, una casilla que sale 1,5 o 2 veces más de lo debido.',
  '[Fair] in {{percent}} of sessions': 'en el {{percent}} de las sesiones de esta longitud',
  '[Fair] in fewer than 1 of a billion sessions': 'en menos de 1 de cada mil millones de sesiones de esta longitud',
  '[Fair] in about 1 of {{count}} sessions': 'en aproximadamente 1 de cada {{count}} sesiones de esta longitud',
  '[Fair] a share of {{bet}} strays too far': 'una proporción de {{bet}} se desvía demasiado',
  '[Fair] the pockets spread too unevenly': 'las casillas se reparten de forma demasiado desigual',
  '[Fair] pocket {{number}} falls too often': 'la casilla {{number}} sale demasiado',
  '[Fair] pocket {{number}} falls too rarely': 'la casilla {{number}} sale demasiado poco',
  '[Fair] pocket {{number}} is absent too long': 'la casilla {{number}} lleva ausente demasiado tiempo',
  '[Fair] a sector of the wheel strays too far': 'un sector de la rueda se desvía demasiado',
  '[Fair] an arc of the wheel falls too often': 'un arco de la rueda sale demasiado',
  '[Fair] a run is too long': 'una racha es demasiado larga',
  '[Fair] No spins yet: type a few to see how the wheel spreads.':
    'Aún no hay tiradas: introduce algunas para ver cómo se reparte la rueda.',
  '[Fair] Unusual: {{what}}. A fair wheel does this {{chance}}.':
    'Inusual: {{what}}. Una rueda justa hace esto {{chance}}.',
  '[Fair] Nothing unusual so far: a fair wheel spreads like this {{chance}}.':
    'Nada inusual por ahora: una rueda justa se reparte así {{chance}}.',
  '[Fair] Nothing unusual so far; {{count}} more spins are needed to test the whole wheel.':
    'Nada inusual por ahora; hacen falta {{count}} tiradas más para probar toda la rueda.',
  '[Fair] Unusual': 'Inusual',
  '[Fair] Whole wheel': 'Toda la rueda',
  '[Fair] Chi-square {{statistic}} with {{degrees}} degrees of freedom':
    'Chi cuadrado {{statistic}} con {{degrees}} grados de libertad',
  '[Fair] Chi-square test': 'Prueba de chi cuadrado',
  '[Fair] A fair wheel spreads at least this unevenly {{chance}}.':
    'Una rueda justa se reparte al menos así de desigual {{chance}}.',
  '[Fair] It needs every pocket to expect 5 hits: {{count}} more spins.':
    'Necesita que cada casilla espere 5 aciertos: {{count}} tiradas más.',
  '[Fair] Hottest and coldest': 'Las más calientes y las más frías',
  '[Fair] Hottest {{number}}: {{times}} hits, {{expected}} expected':
    'La más caliente {{number}}: {{times}} aciertos, {{expected}} esperados',
  '[Fair] On a fair wheel some pocket reaches {{times}} hits {{chance}}.':
    'En una rueda justa alguna casilla llega a {{times}} aciertos {{chance}}.',
  '[Fair] Coldest {{number}}: {{times}} hits, {{expected}} expected':
    'La más fría {{number}}: {{times}} aciertos, {{expected}} esperados',
  '[Fair] On a fair wheel some pocket stays at {{times}} hits or fewer {{chance}}.':
    'En una rueda justa alguna casilla se queda en {{times}} aciertos o menos {{chance}}.',
  '[Fair] Longest absence {{number}}: {{absence}} spins': 'Ausencia más larga {{number}}: {{absence}} tiradas',
  '[Fair] On a fair wheel a pocket is absent this long {{chance}}; some pocket {{some}}.':
    'En una rueda justa una casilla está ausente tanto tiempo {{chance}}; alguna casilla de la rueda {{some}}.',
  '[Fair] Sectors': 'Sectores',
  '[Fair] {{name}}: {{hits}} hits, {{expected}} expected': '{{name}}: {{hits}} aciertos, {{expected}} esperados',
  '[Fair] A fair wheel strays this far {{chance}}.': 'Una rueda justa se desvía tanto {{chance}}.',
  '[Fair] Hottest arcs': 'Arcos más calientes',
  '[Fair] {{length}} neighbours {{numbers}}: {{hits}} hits, {{expected}} expected':
    '{{length}} vecinos {{numbers}}: {{hits}} aciertos, {{expected}} esperados',
  '[Fair] On a fair wheel the hottest arc of this size reaches this {{chance}}.':
    'En una rueda justa el arco más caliente de este tamaño llega a esto {{chance}}.',
  '[Fair] Longest streaks': 'Rachas más largas',
  '[Fair] {{bet}}: {{length}} in a row': '{{bet}}: {{length}} seguidas',
  '[Fair] A run this long turns up {{chance}}.': 'Una racha así de larga aparece {{chance}}.',
  '[Fair] How many spins it takes': 'Cuántas tiradas hacen falta',
  '[Fair] A pocket {{factor}} times its fair rate': 'Una casilla a {{factor}} veces su tasa justa',
  '[Fair] To find a pocket {{factor}} times its fair rate you need about {{needed}} spins; you have {{spins}}.':
    'Para encontrar una casilla a {{factor}} veces su tasa justa necesitas unas {{needed}} tiradas; tienes {{spins}}.',
  '[Fair] How unusual is this?': '¿Es inusual?',
  '[Fair] What this mark means': 'Qué significa esta marca',
  '[Fair] Some pocket of a fair wheel is absent this long {{chance}}.':
    'Alguna casilla de una rueda justa está ausente tanto tiempo {{chance}}.',
  '[Fair] The band under each bar is the fair range.':
    'La línea bajo cada barra es su rango justo: en una rueda justa la proporción queda dentro en 95 de cada 100 sesiones de esta longitud. Una proporción fuera se marca como inusual.',
  '[Fair] {{legend}}: {{percent}}, fair range {{low}} to {{high}}.':
    '{{legend}}: {{percent}}, rango justo de {{low}} a {{high}}. Una rueda justa se desvía tanto {{chance}}.',
  '[Fair] Exp.': 'Esp.',
  '[Fair] Expected hits and how unusual each count is':
    'Esp. son los aciertos que una casilla espera en una rueda justa en estas tiradas. Una marca naranja en un recuento es inusual: una rueda justa se desvía tanto en menos de 5 de cada 100 sesiones de esta longitud; una roja, en menos de 1 de cada 100.',
  '[Fair] On a fair wheel zero stays away this long {{chance}}.':
    'En una rueda justa el cero falta tanto tiempo {{chance}}.',
  '[Fair] Unusual Deviation': 'Desviación inusual',
  '[Fair] Fires when a figure is one a fair wheel gives in fewer than 1 of 100 sessions.':
    'Salta cuando una cifra de la sesión es de las que una rueda justa da en menos de 1 de cada 100 sesiones, contando todas las cifras juntas.',
  '[Fair] On a fair wheel: about once every {{spins}} spins':
    'En una rueda justa: aproximadamente una vez cada {{spins}} tiradas',
  '[Fair] On a fair wheel: on almost every spin': 'En una rueda justa: casi en cada tirada',
  '[Fair] On a fair wheel: less than once in {{spins}} spins':
    'En una rueda justa: menos de una vez en {{spins}} tiradas',
  '[Fair] On a fair wheel: working it out': 'En una rueda justa: calculando…',
  '[Fair] An unusual deviation: a fair wheel gives this in fewer than 1 of 100 sessions.':
    'Una desviación inusual: una rueda justa da esto en menos de 1 de cada 100 sesiones.',
  // End of fair-wheel readings
};
