/** Words left out of the keyword density, lower case, in their stored order. */
export const STOP_WORDS: readonly string[] = [
  'them', 'about', 'a', 'the', 'and', 'is', 'in', 'of', 'for', 'as', 'it', 'on', 'with', 'at', 'from', 'by', 'an', 'to',
  'you', 'your', 'this', 'that', 'these', 'those', 'be', 'or', 'are', 'was', 'were', 'been', 'have', 'has', 'had', 'do',
  'does', 'did', 'will', 'would', 'shall', 'should', 'can', 'could', 'may', 'might', 'must', 'so', 'such', 'if', 'then',
  'when', 'where', 'why', 'which', 'how', 'any', 'all', 'both', 'each', 'few', 'more', 'most', 'other', 'some', 'no',
  'nor', 'not', 'only', 'own', 'same', 'than', 'too', 'very', 's', 't', 'just', 'don', 'above', 'after', 'again',
  'against', 'am', "aren't", 'because', 'before', 'being', 'below', 'between', 'but', "can't", 'cannot', "couldn't",
  "didn't", "doesn't", 'doing', "don't", 'down', 'during', 'further', "hadn't", "hasn't", "haven't", 'having', 'he',
  "he'd", "he'll", "he's", 'her', 'here', "here's", 'hers', 'herself', 'him', 'himself', 'his', "how's", 'i', "i'd",
  "i'll", "i'm", "i've", 'into', "isn't", "it's", 'its', 'itself', "let's", 'me', "mustn't", 'my', 'myself', 'off',
  'once', 'ought', 'our', 'ours', 'ourselves', 'out', 'over', "shan't", 'she', "she'd", "she'll", "she's", "shouldn't",
  "that's", 'their', 'theirs', 'themselves', 'there', "there's", 'they', "they'd", "they'll", "they're", "they've",
  'through', 'under', 'until', 'up', "wasn't", 'we', "we'd", "we'll", "we're", "we've", "weren't", 'what', "what's",
  "when's", "where's", 'while', 'who', "who's", 'whom', "why's", "won't", "wouldn't", "you'd", "you'll", "you're",
  "you've", 'yours', 'yourself', 'yourselves',
];
