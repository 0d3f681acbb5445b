// In the app's web view, "Back to the app" asks the app to close the page; opened on its own it is a plain link.
(function () {
  var framed = window.parent && window.parent !== window;
  var links = document.querySelectorAll('[data-back]');
  for (var i = 0; i < links.length; i++) {
    links[i].addEventListener('click', function (event) {
      if (!framed) return;
      event.preventDefault();
      window.parent.postMessage(JSON.stringify({ back: true }), '*');
    });
  }
})();
