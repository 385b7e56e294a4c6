/**
 * A small phrase table of the scripts' fixed sentences. A text is translated only when every
 * one of its sentences is in the table for the language; otherwise there is no translation.
 */
const TABLE: Record<string, Record<string, string>> = {
  es: {
    'Hi there, welcome in!': '¡Hola, bienvenido!',
    'What can I get you today?': '¿Qué le pongo hoy?',
    'Would you like that large or small?': '¿Lo quiere grande o pequeño?',
    'Is that for here or to take away?': '¿Es para tomar aquí o para llevar?',
    'Would you like to pay by card or in cash?': '¿Quiere pagar con tarjeta o en efectivo?',
    'Thank you, enjoy your day!': '¡Gracias, que disfrute del día!',
    'Great choice, our coffee is fresh this morning.': 'Buena elección, nuestro café está recién hecho esta mañana.',
    'Sure, I can make that for you.': 'Claro, se lo puedo preparar.',
    'One large, no problem.': 'Uno grande, sin problema.',
    'One small, perfect.': 'Uno pequeño, perfecto.',
    'Card is fine, just tap here.': 'Con tarjeta está bien, acérquela aquí.',
    'Hello, please have a seat.': 'Hola, siéntese, por favor.',
    'What seems to be the problem today?': '¿Qué le pasa hoy?',
    'How long have you felt like this?': '¿Cuánto tiempo lleva sintiéndose así?',
    'Are you taking any medicine at the moment?': '¿Está tomando algún medicamento ahora?',
    'Do you have any allergies?': '¿Tiene alguna alergia?',
    'Good morning, nice to meet you.': 'Buenos días, encantado de conocerle.',
    'Could you tell me a little about yourself?': '¿Podría hablarme un poco de usted?',
    'What are you good at?': '¿En qué es bueno?',
    'Do you have any questions for me?': '¿Tiene alguna pregunta para mí?',
    'Hello, welcome to our shop!': '¡Hola, bienvenido a nuestra tienda!',
    'Are you looking for anything special today?': '¿Busca algo en especial hoy?',
    'Hi, nice to see you!': '¡Hola, me alegro de verte!',
    'How are you today?': '¿Cómo estás hoy?',
    'What brings you here today?': '¿Qué te trae por aquí hoy?',
    'What do you like to do in your free time?': '¿Qué te gusta hacer en tu tiempo libre?',
    'I am glad to hear that.': 'Me alegra oír eso.',
    'Thank you for telling me.': 'Gracias por contármelo.',
    'That sounds nice.': 'Suena bien.',
    'It was nice talking to you. See you next time!': 'Fue un placer hablar contigo. ¡Hasta la próxima!',
    'Of course, I am happy to help.': 'Por supuesto, estaré encantado de ayudar.',
    'What would you like to ask me about English?': '¿Qué te gustaría preguntarme sobre el inglés?',
    'Can you write a sentence of your own using this?': '¿Puedes escribir una frase propia usando esto?',
    'Is there anything else you would like to know about it?': '¿Hay algo más que te gustaría saber sobre esto?',
    'Well done today. Ask me again whenever you have another question!': 'Buen trabajo hoy. ¡Pregúntame de nuevo cuando tengas otra duda!',
    'Welcome to your speaking test. Please answer each question as fully as you can.': 'Bienvenido a tu examen oral. Responde a cada pregunta de la forma más completa posible.',
    'Thank you.': 'Gracias.',
    'That is the end of the speaking test. Thank you!': 'Aquí termina el examen oral. ¡Gracias!',
    'Where is your hometown?': '¿Dónde está tu ciudad natal?',
    'Do you like travelling?': '¿Te gusta viajar?',
    'Well done, you have finished this lesson!': '¡Bien hecho, has terminado esta lección!',
    "Sorry, I didn't catch that.": 'Perdona, no lo he entendido.',
    'Good evening, welcome to our hotel.': 'Buenas noches, bienvenido a nuestro hotel.',
    'Do you have a reservation with us?': '¿Tiene una reserva con nosotros?',
    'How many nights will you be staying?': '¿Cuántas noches se va a quedar?',
    'Hello, how can I help you with your trip?': 'Hola, ¿cómo puedo ayudarle con su viaje?',
    'Where are you travelling to today?': '¿Adónde viaja hoy?',
    'Good morning, welcome to the bank.': 'Buenos días, bienvenido al banco.',
    'How can I help you today?': '¿En qué puedo ayudarle hoy?',
  },
  vi: {
    'Hi there, welcome in!': 'Xin chào, mời bạn vào!',
    'What can I get you today?': 'Hôm nay bạn muốn dùng gì?',
    'Is that for here or to take away?': 'Bạn dùng ở đây hay mang đi?',
    'Thank you, enjoy your day!': 'Cảm ơn bạn, chúc bạn một ngày vui vẻ!',
    'Hello, please have a seat.': 'Xin chào, mời bạn ngồi.',
    'What seems to be the problem today?': 'Hôm nay bạn gặp vấn đề gì?',
    'Do you have any allergies?': 'Bạn có bị dị ứng gì không?',
    'Good morning, nice to meet you.': 'Chào buổi sáng, rất vui được gặp bạn.',
    'Could you tell me a little about yourself?': 'Bạn có thể giới thiệu một chút về bản thân không?',
    'Hi, nice to see you!': 'Chào bạn, rất vui được gặp bạn!',
    'How are you today?': 'Hôm nay bạn thế nào?',
    'What do you like to do in your free time?': 'Bạn thích làm gì vào thời gian rảnh?',
    'It was nice talking to you. See you next time!': 'Rất vui được nói chuyện với bạn. Hẹn gặp lại!',
    'Of course, I am happy to help.': 'Tất nhiên, tôi rất sẵn lòng giúp.',
    'What would you like to ask me about English?': 'Bạn muốn hỏi tôi điều gì về tiếng Anh?',
    'Thank you.': 'Cảm ơn bạn.',
    'That is the end of the speaking test. Thank you!': 'Bài thi nói đến đây là kết thúc. Cảm ơn bạn!',
    'Where is your hometown?': 'Quê bạn ở đâu?',
    'Do you like travelling?': 'Bạn có thích đi du lịch không?',
    'Well done, you have finished this lesson!': 'Làm tốt lắm, bạn đã hoàn thành bài học này!',
    "Sorry, I didn't catch that.": 'Xin lỗi, tôi nghe không rõ.',
    'Good evening, welcome to our hotel.': 'Chào buổi tối, chào mừng bạn đến khách sạn của chúng tôi.',
    'Do you have a reservation with us?': 'Bạn đã đặt phòng trước chưa?',
    'Good morning, welcome to the bank.': 'Chào buổi sáng, chào mừng bạn đến ngân hàng.',
    'How can I help you today?': 'Hôm nay tôi có thể giúp gì cho bạn?',
  },
};

export const NO_TRANSLATION = 'No translation is available for this text in your language yet.';

const norm = (s: string) => s.trim().replace(/\s+/g, ' ');

/** Sentences of a text, split after ".", "!" or "?". */
export function sentencesOf(text: string): string[] {
  return norm(text)
    .split(/(?<=[.!?])\s+/)
    .filter(Boolean);
}

/** The translation of `text` into the language `code`, or null when the table cannot give it whole. */
export function translateText(text: string, code: string): string | null {
  const table = TABLE[code.toLowerCase()];
  if (!table || !norm(text)) return null;
  const whole = table[norm(text)];
  if (whole) return whole;
  const parts = sentencesOf(text).map((s) => table[s]);
  return parts.every(Boolean) ? parts.join(' ') : null;
}

